/**
 * Being abstract, it is created through a subclass, here the initial state.
 */
export abstract class inquiryState {}

export class InitialinquiryState extends inquiryState {}
