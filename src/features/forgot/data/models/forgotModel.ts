/**
 * The model type of the forgot feature; it holds no data.
 */
export class forgotModel {}
