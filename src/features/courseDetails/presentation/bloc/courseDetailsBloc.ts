/*
 * Gives the course-details feature a bloc that only supplies its initial state; how events are
 * handled is left to EmptyFeatureBloc.
 */
import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetcourseDetailsDataUseCase } from '@/features/courseDetails/domain/GetcourseDetailsDataUseCase';
import type { courseDetailsEvent } from './courseDetailsEvent';
import { type courseDetailsState, InitialcourseDetailsState } from './courseDetailsState';

/** No page uses it; it stays in its first state. */
export class courseDetailsBloc extends EmptyFeatureBloc<courseDetailsEvent, courseDetailsState> {
  /**
   * The use case is accepted but neither stored nor called.
   */
  constructor(_useCase: GetcourseDetailsDataUseCase) {
    super(new InitialcourseDetailsState());
  }
}
