import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetinquiryDataUseCase } from '@/features/inquiry/domain/GetinquiryDataUseCase';
import type { inquiryEvent } from './inquiryEvent';
import { InitialinquiryState, type inquiryState } from './inquiryState';

/** No page uses it; it stays in its first state. */
export class inquiryBloc extends EmptyFeatureBloc<inquiryEvent, inquiryState> {
  constructor(_useCase: GetinquiryDataUseCase) {
    super(new InitialinquiryState());
  }
}
