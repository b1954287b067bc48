import type { ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { Either } from '@/core/base/Either';

/** A remote feature's use case: a failure or the feature's model; thrown errors pass through. */
export interface BaseUseCase<Type, Params> {
  call(params: Params): Promise<Either<ResponseError, Type>>;
}

/** A use case that cannot fail with a `ResponseError` (the settings). */
export interface BaseUseCaseWithoutFailure<Type, Params> {
  call(params: Params): Promise<Type>;
}
