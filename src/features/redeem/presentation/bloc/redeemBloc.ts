/*
 * Turns the page's events into states: progress first, then a success or a failure. Both branches
 * await the use case through outcomeOf, with redeemErrorTextOf supplying the text for a failed
 * call. They share the progress and failure states, so a listener cannot tell from those which of
 * the two calls they belong to.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import type { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import { redeemParams } from '@/features/redeem/domain/redeemParams';
import { redeemErrorTextOf } from './redeemErrorText';
import { type redeemEvent, RedeemOfferRequest, RedeemRequested } from './redeemEvent';
import {
  InitialredeemState,
  RedeemLoadFailure,
  RedeemLoadInProgress,
  RedeemLoadSuccess,
  RedeemOfferLoadSuccess,
  type redeemState,
} from './redeemState';

/**
 * The redeem page's bloc: loads the offers and redeems one. A redemption asked for while one is
 * still on its way is dropped, so two quick taps spend the points once.
 */
export class redeemBloc extends Bloc<redeemEvent, redeemState> {
  constructor(private readonly useCase: GetredeemDataUseCase) {
    super(new InitialredeemState(), {
      // Goes by the kind of event, not by the offer: a tap on offer 3 while offer 1 is on its way
      // is dropped as well. Loads are not matched.
      ignoreWhileBusy: (event) => event instanceof RedeemOfferRequest,
    });
  }

  protected async *mapEventToState(event: redeemEvent): AsyncIterable<redeemState> {
    if (event instanceof RedeemRequested) {
      yield new RedeemLoadInProgress();
      const outcome = await outcomeOf(
        this.useCase.call(redeemParams.offerList()),
        redeemErrorTextOf,
      );
      if (outcome.kind === 'value') yield new RedeemLoadSuccess(outcome.value.redeemList ?? []);
      else if (outcome.kind === 'error') yield new RedeemLoadFailure(outcome.text);
    } else if (event instanceof RedeemOfferRequest) {
      yield new RedeemLoadInProgress();
      const outcome = await outcomeOf(
        this.useCase.call(redeemParams.redemption(event.redeemId)),
        redeemErrorTextOf,
      );
      // redeemOffer is optional in redeemModel because a load leaves it out, so this check is also
      // what lets the compiler accept it below.
      if (outcome.kind === 'value' && outcome.value.redeemOffer) {
        yield new RedeemOfferLoadSuccess(outcome.value.redeemOffer);
      } else if (outcome.kind === 'error') {
        yield new RedeemLoadFailure(outcome.text);
      }
    }
  }
}
