import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetcoursesDataUseCase } from '@/features/courses/domain/GetcoursesDataUseCase';
import type { coursesEvent } from './coursesEvent';
import { type coursesState, InitialcoursesState } from './coursesState';

/** No page uses it; it stays in its first state. */
export class coursesBloc extends EmptyFeatureBloc<coursesEvent, coursesState> {
  constructor(_useCase: GetcoursesDataUseCase) {
    super(new InitialcoursesState());
  }
}
