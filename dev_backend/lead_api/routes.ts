import { now } from '../shared/clock';
import type { StandIn, StandInAnswer } from '../stand_in';

export interface Lead {
  readonly id: number;
  readonly companyName: string;
  readonly employeeEmail: string;
  readonly employeeName: string;
  readonly leadSourceType: string;
  readonly createdAt: string;
}

/** The company requests received since the last reset, for journeys that look at what was sent. */
export function leads(standIn: StandIn): { nextId: number; list: Lead[] } {
  return standIn.slice('leads', () => ({ nextId: 3001, list: [] as Lead[] }));
}

const LEAD_SOURCE_TYPES = new Set(['EMPLOYEE_ZORV_MOBILE']);

const failure = (status: number, errorMessage: string): StandInAnswer => ({ status, json: { errorMessage } });

/**
 * The lead API: an employee proposes the employer as a partner company. A request is a JSON object of
 * four texts; the name may be empty (a member without names) and is kept as sent, blanks included.
 */
export function registerLeadApi(standIn: StandIn): void {
  standIn.route('POST', '/lead/v1/public/leads', 'leadControllerCreateLead', (req) => {
    if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
      return failure(415, 'Content-Type must be application/json');
    }
    const body: unknown = req.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return failure(400, 'The request body must be a JSON object');
    }
    const { companyName, employeeEmail, employeeName, leadSourceType } = body as Record<string, unknown>;
    if (typeof companyName !== 'string' || companyName === '') return failure(400, 'companyName is required');
    if (typeof employeeEmail !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(employeeEmail)) {
      return failure(400, 'employeeEmail must be an e-mail address');
    }
    if (typeof employeeName !== 'string') return failure(400, 'employeeName must be a text');
    if (typeof leadSourceType !== 'string' || !LEAD_SOURCE_TYPES.has(leadSourceType)) {
      return failure(400, `Unknown leadSourceType ${String(leadSourceType)}`);
    }
    const book = leads(req.standIn);
    const lead: Lead = {
      id: book.nextId++,
      companyName,
      employeeEmail,
      employeeName,
      leadSourceType,
      createdAt: now().toISOString(),
    };
    book.list.push(lead);
    return { status: 201, json: { ...lead } };
  });
}
