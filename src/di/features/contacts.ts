/*
 * Supplies the contacts chain, in which every layer takes exactly one dependency, fetched by token
 * when its recipe runs. A request for `contactsBloc` therefore works down to the HttpClient before
 * the bloc's own constructor is called, because arguments are evaluated first.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _contactsService,
  type contactsService,
} from '@/features/contacts/data/remote/services/contactsService';
import {
  type contactsRemoteDataSource,
  contactsRemoteDataSourceImpl,
} from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import {
  type contactsRepository,
  contactsRepositoryImpl,
} from '@/features/contacts/data/repository/contactsRepository';
import { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { contactsBloc } from '@/features/contacts/presentation/bloc/contactsBloc';

provideRecipes({
  contactsService: (): contactsService => new _contactsService(getIt.get('HttpClient')),
  contactsRemoteDataSource: (): contactsRemoteDataSource =>
    new contactsRemoteDataSourceImpl(getIt.get('contactsService')),
  contactsRepository: (): contactsRepository =>
    new contactsRepositoryImpl(getIt.get('contactsRemoteDataSource')),
  // Takes the repository by its interface token, so the use case does not depend on which class
  // implements it.
  GetcontactsDataUseCase: (): GetcontactsDataUseCase =>
    new GetcontactsDataUseCase(getIt.get('contactsRepository')),
  contactsBloc: (): contactsBloc => new contactsBloc(getIt.get('GetcontactsDataUseCase')),
});
