import { Bloc } from '@/core/base/bloc/Bloc';
import { isRight } from '@/core/base/Either';
import { errorTextOf } from '@/core/common/network/errorText';
import { ownText } from '@/core/language/ownText';
import { contactsParams } from '@/features/contacts/domain/contactsParams';
import type { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { ContactsEvent } from './contactsEvent';
import {
  ContactsLoadFailure,
  ContactsLoadInProgress,
  ContactsLoadSuccess,
  type contactsState,
  InitialcontactsState,
} from './contactsState';

/**
 * The branches tab's bloc. Every way a load can fail ends in `ContactsLoadFailure` with one short
 * text, never in a spinner; a new `ContactsEvent` loads again. A load asked for while one is on
 * its way is dropped.
 */
export class contactsBloc extends Bloc<ContactsEvent, contactsState> {
  constructor(private readonly useCase: GetcontactsDataUseCase) {
    super(new InitialcontactsState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: ContactsEvent): AsyncIterable<contactsState> {
    if (!(event instanceof ContactsEvent)) return;
    yield new ContactsLoadInProgress();
    try {
      const answer = await this.useCase.call(new contactsParams());
      yield isRight(answer)
        ? new ContactsLoadSuccess(answer.value)
        : new ContactsLoadFailure(ownText('branchesNotLoaded'));
    } catch (error) {
      // A failed call is expected; anything else is a fault worth reporting too.
      if (errorTextOf(error) === undefined) this.onError(error);
      yield new ContactsLoadFailure(ownText('branchesNotLoaded'));
    }
  }
}
