import type { ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, right } from '@/core/base/Either';
import { addPatientModel } from '@/features/addPatient/data/models/addPatientModel';
import type { addPatientRepository } from '@/features/addPatient/data/repository/addPatientRepository';
import type { addPatientParams } from './addPatientParams';

/**
 * Creates a patient and answers the record the service made. A failed call, an answer without a
 * patient record among them, is thrown, never answered.
 */
export class GetaddPatientDataUseCase implements BaseUseCase<addPatientModel, addPatientParams> {
  constructor(private readonly repository: addPatientRepository) {}

  async call(params: addPatientParams): Promise<Either<ResponseError, addPatientModel>> {
    return right(new addPatientModel(await this.repository.addPatient(params.patient)));
  }
}
