/**
 * Models a result as one of two shapes told apart by `kind`: the makers set that tag, and the
 * guards test it to narrow `value`.
 */
type Left<L> = { readonly kind: 'left'; readonly value: L };
type Right<R> = { readonly kind: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ kind: 'left', value });
export const right = <R>(value: R): Right<R> => ({ kind: 'right', value });

export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.kind === 'left';
export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.kind === 'right';
