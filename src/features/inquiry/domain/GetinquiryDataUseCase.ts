import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { inquiryModel } from '@/features/inquiry/data/models/inquiryModel';
import type { inquiryRepository } from '@/features/inquiry/data/repository/inquiryRepository';
import type { inquiryParams } from './inquiryParams';

/** No page sends inquiries yet: every call answers `ServerFailure`. */
export class GetinquiryDataUseCase extends EmptyFeatureUseCase<
  inquiryModel,
  inquiryParams,
  inquiryRepository
> {}
