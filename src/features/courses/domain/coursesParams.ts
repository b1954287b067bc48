/**
 * The parameter type of the courses feature; it carries no values.
 */
export class coursesParams {}
