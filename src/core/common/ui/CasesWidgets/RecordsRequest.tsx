import { createContext, useContext } from 'react';

/** Asks the centre for the records of the case with this id. */
type RequestRecords = (caseId: string) => void;

const RecordsRequestContext = createContext<RequestRecords | undefined>(undefined);

/** Given by the page whose bloc posts the records requests of the cards below it (the cases tab). */
export const RecordsRequestProvider = RecordsRequestContext.Provider;

/** The records request of the card's surroundings, or none outside the cases tab. */
export function useRecordsRequest(): RequestRecords | undefined {
  return useContext(RecordsRequestContext);
}
