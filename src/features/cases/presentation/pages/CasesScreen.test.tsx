import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { Case, CaseList } from '@/core/common/models/case_list';
import { recordOf } from '@/core/common/models/PlainRecord';
import { NavigatorProvider } from '@/core/common/navigation/NavigatorContext';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { caseCardLabel } from '@/core/common/ui/CasesWidgets/caseCardParts';
import { getIt } from '@/di/getIt';
import { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';
import type { casesService } from '@/features/cases/data/remote/services/casesService';
import { casesRemoteDataSourceImpl } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import { casesRepositoryImpl } from '@/features/cases/data/repository/casesRepository';
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';
import { noPreferences } from '@/test/noPreferences';
import { LanguageManager } from '@/utilities/language_manager';
import { CasesScreen } from './CasesScreen';

/**
 * The ids rise in the answer, 41 then 42, while the test expects 42 first; a list drawn in the
 * order received would fail.
 */
const service: casesService = {
  getCases: vi.fn(async () => CaseList.fromJson({ result: [{ id: 41 }, { id: 42 }] })),
  postCase: vi.fn(async () => recordOf(PostCaseReturn, { message: 'sent' })),
};

beforeAll(() => {
  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(noPreferences));
  getIt.registerFactory(
    'casesBloc',
    () =>
      new casesBloc(
        new GetcasesDataUseCase(new casesRepositoryImpl(new casesRemoteDataSourceImpl(service))),
        new CaseList(),
      ),
  );
  // The stub ignores the callback it is constructed with, so nothing rendered here is ever told of
  // a size change.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  AppDataSingleTone.instance.userToken = 'token abc';
});

describe('CasesScreen', () => {
  it('reaches its loaded list under StrictMode, with the list asked for once', async () => {
    render(
      <StrictMode>
        <NavigatorProvider navigator={new PageNavigator()}>
          <CasesScreen />
        </NavigatorProvider>
      </StrictMode>,
    );
    // The cards appear only after the asynchronous answer, so this query waits for them instead of
    // reading the first render.
    const cards = await screen.findAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      caseCardLabel(recordOf(Case, { id: 42 })),
      caseCardLabel(recordOf(Case, { id: 41 })),
    ]);
    // `queryBy` gives null for a missing element where `getBy` would throw, which is what a check
    // for absence needs.
    expect(screen.queryByTestId('loading-dialog')).not.toBeInTheDocument();
    // StrictMode runs mount effects twice in development, so a load sent carelessly on mount would
    // count two calls here.
    expect(service.getCases).toHaveBeenCalledOnce();
  });
});
