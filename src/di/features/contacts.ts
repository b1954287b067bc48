/*
 * Registers the contacts chain on import, each layer finding the one below it by token and the
 * service ending at HttpClient.
 */
import {
  _contactsService,
  type contactsService,
} from '@/features/contacts/data/remote/services/contactsService';
import {
  contactsRemoteDataSourceImpl,
  type contactsRemoteDataSource,
} from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import {
  contactsRepositoryImpl,
  type contactsRepository,
} from '@/features/contacts/data/repository/contactsRepository';
import { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { contactsBloc } from '@/features/contacts/presentation/bloc/contactsBloc';
import { getIt } from '@/di/getIt';
import { provideRecipes } from '@/di/featureRecipes';

// Passes functions, not objects: the lookups inside them wait until a recipe is run, so the order
// of the entries does not matter.
provideRecipes({
  contactsService: (): contactsService => new _contactsService(getIt.get('HttpClient')),
  contactsRemoteDataSource: (): contactsRemoteDataSource =>
    new contactsRemoteDataSourceImpl(getIt.get('contactsService')),
  contactsRepository: (): contactsRepository =>
    new contactsRepositoryImpl(getIt.get('contactsRemoteDataSource')),
  GetcontactsDataUseCase: (): GetcontactsDataUseCase =>
    new GetcontactsDataUseCase(getIt.get('contactsRepository')),
  // Last link of the chain; it sees the use case but neither the repository nor the service.
  contactsBloc: (): contactsBloc => new contactsBloc(getIt.get('GetcontactsDataUseCase')),
});
