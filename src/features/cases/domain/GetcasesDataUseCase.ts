/*
 * Turns the params of a case action into one repository call and wraps its success in `right`.
 * First cases are reported through the params' callback while the load is still awaited.
 */
import type { ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, right } from '@/core/base/Either';
import { casesModel } from '@/features/cases/data/models/casesModel';
import type { casesRepository } from '@/features/cases/data/repository/casesRepository';
import { CaseParamsType } from './CaseParamsType';
import type { casesParams } from './casesParams';

/** Loads the case list or asks for a case's records; call failures are thrown, never answered. */
export class GetcasesDataUseCase implements BaseUseCase<casesModel, casesParams> {
  constructor(private readonly repository: casesRepository) {}

  async call(params: casesParams): Promise<Either<ResponseError, casesModel>> {
    // There is no default branch, so a new kind of params needs its own case here.
    switch (params.caseParamsType) {
      case CaseParamsType.GetCases:
        return right(new casesModel(await this.repository.getCases(params.onFirstCases)));
      case CaseParamsType.PostRequest:
        // Only completion counts: the answer is dropped, and a model without a list makes the bloc
        // keep the list it has.
        await this.repository.postRequestCases(params.caseId);
        return right(new casesModel());
    }
  }
}
