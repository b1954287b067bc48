import { type ResponseError, ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { type Either, left } from '@/core/base/Either';
import type { BaseUseCase } from './BaseUseCase';

/**
 * The use case of a feature that loads nothing yet: it takes its repository and drops it, and
 * every call answers `ServerFailure` at once, sending nothing.
 */
export abstract class EmptyFeatureUseCase<Type, Params, Repository> implements BaseUseCase<
  Type,
  Params
> {
  constructor(_repository: Repository) {}

  call(_params: Params): Promise<Either<ResponseError, Type>> {
    return Promise.resolve(left(new ServerFailure()));
  }
}
