/**
 * An empty model that serves as the result type of the courses use case.
 */
export class coursesModel {}
