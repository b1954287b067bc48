/**
 * An empty model that serves as the result type of the feature's use case.
 */
export class courseDetailsModel {}
