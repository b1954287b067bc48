import type { FailNextRule } from '../fixtures';

export const CASE_LIST_PATH = '/api_mobile/case_list/';

/** A case list answer of one case, case 77 made today, as the service would send it. */
export function oneCaseAnswer(record: Record<string, unknown>): FailNextRule {
  return {
    path: CASE_LIST_PATH,
    status: 200,
    body: {
      result: [
        {
          id: 77,
          created: new Date().toISOString(),
          client_doctor_name: 'Karim Adel Mansour',
          client_patient_name: 'Mona Samir Hassan',
          ...record,
        },
      ],
    },
  };
}
