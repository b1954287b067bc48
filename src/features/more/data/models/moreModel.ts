/**
 * Holds no data; without members, its type accepts any non-null value.
 */
export class moreModel {}
