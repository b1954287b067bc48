/*
 * Fetches the dashboard through the repository and wraps the model in an Either; the params are
 * not read.
 */
import { ErrorMessageFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import type { DashBoardModel } from '@/features/home/data/models/homeModel';
import type { homeRepository } from '@/features/home/data/repository/homeRepository';
import type { homeParams } from './homeParams';

export class GethomeDataUseCase implements BaseUseCase<DashBoardModel, homeParams> {
  constructor(private readonly repository: homeRepository) {}

  async call(_params: homeParams): Promise<Either<ResponseError, DashBoardModel>> {
    // Typed wider than the repository promises, so that an absent model is handled as a Left
    // instead of passing for a success. A rejected call is not caught here.
    const model: DashBoardModel | undefined = await this.repository.getDashBoardData();
    return model ? right(model) : left(new ErrorMessageFailure(''));
  }
}
