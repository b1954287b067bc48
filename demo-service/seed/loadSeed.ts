import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type {
  BranchJson,
  CaseJson,
  DashboardSeed,
  DemoCase,
  DemoUser,
  DoctorPatient,
  OfferSeed,
  RequestSheetJson,
  SeedData,
} from './types';

const SEED_DIR = fileURLToPath(new URL('.', import.meta.url));
const MINUTE_MS = 60_000;

/** A case as written in the seed: its age instead of a fixed creation time. */
interface SeedCase {
  visibleTo: string[];
  createdMinutesAgo: number;
  record: Omit<CaseJson, 'created'>;
}

interface SeedOptions {
  /** The moment the seed's ages count back from. */
  now: Date;
  /** When set, the case list is this many generated cases instead of the seeded ones. */
  caseCount?: number;
}

function readSeedFile<T>(name: string, isExpectedShape: (value: unknown) => boolean): T {
  const value: unknown = JSON.parse(readFileSync(`${SEED_DIR}${name}`, 'utf8'));
  if (!isExpectedShape(value)) throw new Error(`Seed file ${name} has the wrong shape`);
  return value as T;
}

const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ISO form the centre sends: whole seconds, UTC. */
function isoMinutesBefore(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * MINUTE_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A fresh copy of the seed, read from the files every time so that a reset undoes every change. */
export function loadSeed({ now, caseCount }: SeedOptions): SeedData {
  const users = readSeedFile<DemoUser[]>('users.json', Array.isArray);
  const patients = readSeedFile<DoctorPatient[]>('patients.json', Array.isArray);
  const dashboard = readSeedFile<DashboardSeed>('dashboard.json', isObject);
  const requestSheet = readSeedFile<RequestSheetJson>('request_sheet.json', isObject);
  const seedCases = readSeedFile<SeedCase[]>('cases.json', Array.isArray);
  const offers = readSeedFile<OfferSeed[]>('offers.json', Array.isArray);
  const branches = readSeedFile<BranchJson[]>('branches.json', Array.isArray);
  const cases =
    caseCount === undefined
      ? seedCases.map(({ visibleTo, createdMinutesAgo, record: { id, ...rest } }) => ({
          visibleTo,
          record: { id, created: isoMinutesBefore(now, createdMinutesAgo), ...rest },
        }))
      : generateCases(caseCount, now, users);
  return {
    users,
    patients,
    cases,
    dashboard,
    requestSheet,
    referrals: [],
    offers,
    branches,
    redemptions: [],
  };
}

const STATUSES = ['Pending', 'In Progress', 'Completed'];
const PRODUCTS = ['Panoramic X-ray', 'Cephalometric X-ray', 'Periapical X-ray', 'CBCT scan'];

/** Many plain cases for measuring long lists, oldest first like the centre's answer. */
export function generateCases(count: number, now: Date, users: readonly DemoUser[]): DemoCase[] {
  const doctor = users.find((user) => user.userType === 'doctor');
  const patient = users.find((user) => user.userType === 'patient');
  const visibleTo = [doctor, patient].flatMap((user) => (user ? [user.username] : []));
  return Array.from({ length: count }, (_, index) => {
    const id = 100_000 + index;
    return {
      visibleTo,
      record: {
        id,
        created: isoMinutesBefore(now, (count - index) * 90),
        client_doctor_name: doctor?.profile.full_name ?? '',
        client_patient_name: `Patient ${index + 1}`,
        client_patient_id: 300_000 + index,
        client_patient_gender: index % 2 === 0 ? 'Female' : 'Male',
        client_patient_dob: index % 7 === 0 ? null : '1992-06-15',
        delivery_status: 'Not Delivered',
        branch_name: index % 2 === 0 ? 'Nasr City Branch' : 'Maadi Branch',
        result_files:
          index % 3 === 0
            ? [
                {
                  id: 500_000 + index,
                  file_name: 'Panoramic view',
                  file: '/media/results/panoramic.jpg',
                },
              ]
            : [],
        case_products: [{ product_name: PRODUCTS[index % PRODUCTS.length] }],
        status: STATUSES[index % STATUSES.length],
      },
    };
  });
}
