import { now } from '../shared/clock';
import { DEMO_MEMBER } from '../shared/demo_member';
import { type Bilingual, ServerTexts } from '../shared/language';
import { issueToken } from '../shared/sessions';
import type { StandIn, StandInRequest } from '../stand_in';
import {
  type Account,
  accountByEmail,
  accountById,
  accountHoldingEmail,
  accounts,
  additionalEmailCodeOf,
  resetCodeOf,
  shownEmail,
  verificationCodeOf,
  verifiedState,
} from './accounts';
import { bodyObject, error, open, SUCCESS, signedIn, textOf } from './guard';
import { COUNTRY_CODES, studioName } from './seed_data';

/** User and password of a basic "Authorization" header (Base64 over UTF-8), or undefined. */
export function basicCredentials(req: StandInRequest): { user: string; password: string } | undefined {
  const header = req.headers.authorization ?? '';
  const m = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header.trim());
  if (!m) return undefined;
  const text = Buffer.from(m[1] ?? '', 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : { user: text.slice(0, colon), password: text.slice(colon + 1) };
}

// The refusals a member reads, in the request's language.
const PASSWORD_TOO_SHORT: Bilingual = { de: 'Das Passwort ist zu kurz', en: 'Password too short' };
const CURRENT_PASSWORD_WRONG: Bilingual = { de: 'Das aktuelle Passwort ist falsch', en: 'Current password is wrong' };
const INVALID_EMAIL: Bilingual = { de: 'Ungültige E-Mail-Adresse', en: 'Invalid e-mail address' };
const EMAIL_REGISTERED: Bilingual = {
  de: 'Diese E-Mail-Adresse ist bereits registriert',
  en: 'E-mail address already registered',
};
const UNKNOWN_RESET_CODE: Bilingual = {
  de: 'Unbekannter oder abgelaufener Code',
  en: 'Unknown or expired reset code',
};

/** `CountryDto`s: the code and the country's name in the request's language. */
function countries(texts: ServerTexts) {
  return COUNTRY_CODES.map((key) => ({ key, value: texts.country(key) }));
}

function session(standIn: StandIn, account: Account) {
  return {
    json: { access_token: issueToken(standIn, account.userId), sessionId: `session-${account.userId}-${Date.now()}` },
  };
}

/** Lists `email` among the account's further addresses as a confirmed one (once, whatever its case). */
function keepAsAdditional(a: Account, email: string): void {
  const known = a.additionalEmails.find((e) => e.email.toLowerCase() === email.toLowerCase());
  if (known) known.verified = true;
  else a.additionalEmails.push({ email, verified: true });
}

function dropAdditional(a: Account, email: string): void {
  a.additionalEmails = a.additionalEmails.filter((e) => e.email.toLowerCase() !== email.toLowerCase());
}

function userInfo(a: Account) {
  const name = [a.firstname, a.lastname].filter(Boolean).join(' ');
  return {
    accountState: a.state,
    additionalEmails: a.additionalEmails.map((e) => ({ email: e.email, verified: e.verified })),
    companyConnectAvailable: a.userId === DEMO_MEMBER.userId,
    email: shownEmail(a),
    id: a.userId,
    ...(name === '' ? {} : { name }),
    ...(a.profileImage ? { profilePictureUrl: a.profileImage } : {}),
    studioConnected: a.studioConnects.length > 0,
    studioConnects: a.studioConnects.map((c) => ({
      id: c.id,
      primary: c.primary,
      studioId: c.rudaId,
      studioLogo: {
        bucketName: 'kelmo-studio-logos',
        id: c.rudaId * 100,
        objectKey: `logos/${c.rudaId}.png`,
        url: `http://127.0.0.1:8092/cdn/logos/${c.rudaId}.png`,
      },
      studioName: studioName(c.tenant, c.rudaId),
      tenant: c.tenant,
    })),
    verified: a.state.startsWith('VERIFIED') && a.pendingEmail === undefined,
  };
}

export function profileComplete(a: Account): boolean {
  return Boolean(a.firstname && a.lastname && a.dateOfBirth && a.gender);
}

function profile(a: Account) {
  let age: number | undefined;
  if (a.dateOfBirth) {
    const born = new Date(`${a.dateOfBirth}T00:00:00Z`);
    const today = now();
    age = today.getUTCFullYear() - born.getUTCFullYear();
    if (today.getUTCMonth() * 100 + today.getUTCDate() < born.getUTCMonth() * 100 + born.getUTCDate()) age -= 1;
  }
  return {
    ...(age === undefined ? {} : { age }),
    completed: profileComplete(a),
    ...(a.dateOfBirth ? { dateOfBirth: `${a.dateOfBirth}T00:00:00.000Z` } : {}),
    ...(a.firstname ? { firstname: a.firstname } : {}),
    gender: a.gender ?? '-',
    ...(a.lastname ? { lastname: a.lastname } : {}),
    ...(a.location ? { location: a.location } : {}),
    memberSince: a.memberSince,
    ...(a.profileImage ? { profileImage: a.profileImage } : {}),
  };
}

function contact(a: Account) {
  return { ...(a.address ? { address: { ...a.address } } : {}), ...(a.phone ? { phone: a.phone } : {}) };
}

/** The bytes, content type and file name of one file part of a multipart body, or undefined. */
export function multipartFile(
  body: Buffer,
  contentType: string,
  field: string,
): { bytes: Buffer; contentType?: string; filename?: string } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length + 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = body.subarray(start, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
      if (name === field && filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
        return { bytes: Buffer.from(part.subarray(split + 4)), contentType: type, filename };
      }
    }
    at = next;
  }
  return undefined;
}

export function registerAccountRoutes(standIn: StandIn): void {
  standIn
    .route(
      'POST',
      '/login',
      'authenticationControllerLogin',
      open((req) => {
        const basic = basicCredentials(req);
        const account = basic && accountByEmail(req.standIn, basic.user);
        if (!basic || !account || account.deleted || account.password !== basic.password)
          return error(401, 'Bad credentials', 'login.bad.credentials');
        return session(req.standIn, account);
      }),
    )
    .route(
      'POST',
      '/v2/public/register',
      'registrationControllerV2Register',
      open((req) => {
        const body = bodyObject(req);
        const email = textOf(body.email)?.trim();
        const password = textOf(body.password);
        if (!email || !/^[^@\s]+@[^@\s]+$/.test(email))
          return error(400, ServerTexts.of(req.headers).say(INVALID_EMAIL));
        if (!password || password.length < 8) return error(400, ServerTexts.of(req.headers).say(PASSWORD_TOO_SHORT));
        if (accountHoldingEmail(req.standIn, email))
          return error(409, ServerTexts.of(req.headers).say(EMAIL_REGISTERED));
        const all = accounts(req.standIn);
        const userId = all.nextUserId++;
        all.list.push({
          userId,
          email,
          password,
          state: 'NOT_VERIFIED_NOT_CONNECTED',
          memberSince: now().toISOString(),
          additionalEmails: [],
          studioConnects: [],
          pushTokens: [],
          verificationCode: verificationCodeOf(userId),
          registered: true,
        });
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/v1/public/verify',
      'registrationControllerVerifyEmail',
      open((req) => {
        // The link names the address it was sent to: a new primary address, or the one registered.
        const account = accountHoldingEmail(req.standIn, req.one('email') ?? '');
        if (!account || account.verificationCode === undefined || account.verificationCode !== req.one('code')) {
          return error(400, 'Unknown or expired verification code');
        }
        // Only the new address's opened link makes it the one that signs in; the registered address's
        // link verifies the account and leaves a new address waiting for its own.
        const named = (req.one('email') ?? '').trim().toLowerCase();
        if (account.pendingEmail !== undefined && account.pendingEmail.toLowerCase() === named) {
          account.email = account.pendingEmail;
          account.pendingEmail = undefined;
          // The primary address is not listed again among the further ones.
          dropAdditional(account, account.email);
        }
        if (account.pendingEmail === undefined) account.verificationCode = undefined;
        account.state = verifiedState(account.state);
        return session(req.standIn, account);
      }),
    )
    .route(
      'POST',
      '/v2/public/user/resetpassword',
      'passwordResetControllerV2RequestPasswordReset',
      open((req) => {
        // Known or not, the answer is the same, so the reset cannot be used to probe for accounts.
        const account = accountByEmail(req.standIn, req.one('email') ?? '');
        if (account) account.resetCode = resetCodeOf(account.userId);
        return { json: { result: true } };
      }),
    )
    .route(
      'POST',
      '/v2/public/user/changepassword',
      'passwordResetControllerV2UpdatePassword',
      open((req) => {
        const body = bodyObject(req);
        const code = textOf(body.code);
        const password = textOf(body.password);
        const account = accounts(req.standIn).list.find((a) => a.resetCode !== undefined && a.resetCode === code);
        if (!account) return error(400, ServerTexts.of(req.headers).say(UNKNOWN_RESET_CODE));
        if (!password || password.length < 8) return error(400, ServerTexts.of(req.headers).say(PASSWORD_TOO_SHORT));
        account.password = password;
        account.resetCode = undefined;
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/v2/public/manifest',
      'manifestControllerGetManifest',
      open(() => ({
        json: { checkVersion: true, minAppAndroidVersion: '1', minAppIosVersion: '1' },
      })),
    )
    .route(
      'GET',
      '/v1/public/countries',
      'publicCountryControllerGetCountries',
      open((req) => ({ json: countries(ServerTexts.of(req.headers)) })),
    )
    .route(
      'GET',
      '/v1/me/info',
      'userControllerGetInfo',
      signedIn((_req, a) => ({ json: userInfo(a) })),
    )
    .route(
      'DELETE',
      '/v1/me/studioconnects/:studioConnectId',
      'studioConnectControllerDisconnectFromStudio',
      signedIn((req, a) => {
        const id = Number(req.params.studioConnectId);
        const gone = a.studioConnects.find((c) => c.id === id);
        if (!gone) return error(404, `Studio connect ${req.params.studioConnectId} not found`);
        a.studioConnects = a.studioConnects.filter((c) => c !== gone);
        // The member keeps a primary studio while any connect is left.
        const next = a.studioConnects[0];
        if (gone.primary && next) next.primary = true;
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/v1/me/changeemail',
      'userControllerChangeEmail',
      signedIn((req, a) => {
        const email = req.one('email')?.trim();
        if (!email) return { json: { success: false } };
        const other = accountHoldingEmail(req.standIn, email);
        if (other && other !== a) return error(409, ServerTexts.of(req.headers).say(EMAIL_REGISTERED));
        if (email.toLowerCase() === shownEmail(a).toLowerCase()) return SUCCESS;
        // The new address waits for the link the back end e-mails to it; until then the old one signs in.
        // Changing back to the confirmed address drops the waiting one.
        if (email.toLowerCase() === a.email.toLowerCase()) {
          a.pendingEmail = undefined;
          a.verificationCode = a.state.startsWith('VERIFIED') ? undefined : a.verificationCode;
          dropAdditional(a, a.email);
          return SUCCESS;
        }
        // A confirmed address the member gives up as primary stays on the account as a further confirmed
        // one: it is not lost from the list, neither while the new one waits nor after its link.
        if (a.state.startsWith('VERIFIED') && a.pendingEmail === undefined) keepAsAdditional(a, a.email);
        a.pendingEmail = email;
        a.verificationCode = verificationCodeOf(a.userId);
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/v1/me/changepassword',
      'userControllerChangePassword',
      signedIn((req, a) => {
        const body = bodyObject(req);
        if (textOf(body.oldPassword) !== a.password)
          return error(400, ServerTexts.of(req.headers).say(CURRENT_PASSWORD_WRONG));
        const next = textOf(body.newPassword);
        if (!next || next.length < 8) return error(400, ServerTexts.of(req.headers).say(PASSWORD_TOO_SHORT));
        a.password = next;
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/v1/me/pushtoken',
      'userControllerRegisterPushToken',
      signedIn((req, a) => {
        const token = req.one('token');
        if (!token) return { json: { success: false } };
        if (!a.pushTokens.includes(token)) a.pushTokens.push(token);
        return SUCCESS;
      }),
    )
    .route(
      'DELETE',
      '/v1/me/pushtoken',
      'userControllerDeletePushToken',
      signedIn((req, a) => {
        const before = a.pushTokens.length;
        a.pushTokens = a.pushTokens.filter((t) => t !== req.one('token'));
        return { json: { success: a.pushTokens.length < before } };
      }),
    )
    .route(
      'POST',
      '/v1/me/resendregistrationmail',
      'userControllerResendRegistrationMail',
      signedIn((_req, a) => ({
        json: { success: a.verificationCode !== undefined },
      })),
    )
    .route(
      'GET',
      '/v1/me/profile',
      'userProfileControllerGetProfile',
      signedIn((_req, a) => ({ json: profile(a) })),
    )
    .route(
      'PUT',
      '/v1/me/profile',
      'userProfileControllerUpdateUserProfile',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const dob = textOf(body.dateOfBirth);
        if (dob !== undefined && !/^\d{1,6}-\d{2}-\d{2}$/.test(dob)) return error(400, 'dateOfBirth must be a date');
        for (const k of ['firstname', 'lastname', 'gender', 'location'] as const) {
          const v = textOf(body[k]);
          if (v !== undefined) a[k] = v;
        }
        if (dob !== undefined) a.dateOfBirth = dob;
        return { json: profile(a) };
      }),
    )
    .route(
      'POST',
      '/v1/me/profile/image',
      'userProfileControllerUpload',
      signedIn((req, a) => {
        const type = req.headers['content-type'] ?? '';
        if (!type.startsWith('multipart/form-data')) return error(400, 'Expected a multipart upload');
        const part = multipartFile(req.body, type, 'image');
        if (part === undefined) return error(400, 'Expected a file part "image"');
        const version = (a.profileImageUpload?.version ?? 0) + 1;
        a.profileImageUpload = {
          bytes: part.bytes,
          contentType: part.contentType ?? 'application/octet-stream',
          version,
        };
        a.profileImage = `http://127.0.0.1:8092/v1/public/profileimages/${a.userId}/${version}.jpg`;
        return SUCCESS;
      }),
    )
    .route(
      'DELETE',
      '/v1/me/profile/image',
      'userProfileControllerDeleteProfileImage',
      signedIn((_req, a) => {
        a.profileImage = undefined;
        a.profileImageUpload = undefined;
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/v1/me/contacts',
      'contactControllerGetContactData',
      signedIn((_req, a) => ({ json: contact(a) })),
    )
    .route(
      'POST',
      '/v1/me/contacts',
      'contactControllerSetContactData',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const address = body.address;
        if (typeof address === 'object' && address !== null && !Array.isArray(address)) {
          const src = address as Record<string, unknown>;
          a.address = {};
          for (const k of ['street', 'houseNumber', 'zipCode', 'city', 'country'] as const) {
            const v = textOf(src[k]);
            if (v !== undefined) a.address[k] = v;
          }
        }
        const phone = textOf(body.phone);
        if (phone !== undefined) a.phone = phone;
        return { json: contact(a) };
      }),
    )
    .route(
      'POST',
      '/v1/me/additionalemail',
      'userEmailControllerCreateAdditionalEmail',
      signedIn((req, a) => {
        const email = req.one('email')?.trim();
        if (!email || !/^[^@\s]+@[^@\s]+$/.test(email))
          return error(400, ServerTexts.of(req.headers).say(INVALID_EMAIL));
        const taken =
          accountHoldingEmail(req.standIn, email) !== undefined ||
          a.additionalEmails.some((e) => e.email.toLowerCase() === email.toLowerCase());
        if (taken) return error(409, ServerTexts.of(req.headers).say(EMAIL_REGISTERED));
        a.additionalEmails.push({ email, verified: false });
        return SUCCESS;
      }),
    )
    .route(
      'DELETE',
      '/v1/me/additionalemail',
      'userEmailControllerRemoveAdditionalEmail',
      signedIn((req, a) => {
        const email = (req.one('email') ?? '').toLowerCase();
        const before = a.additionalEmails.length;
        a.additionalEmails = a.additionalEmails.filter((e) => e.email.toLowerCase() !== email);
        return a.additionalEmails.length < before ? SUCCESS : error(404, 'E-mail address not found');
      }),
    )
    .route(
      'POST',
      '/v1/me/additionalemail/verify',
      'userEmailControllerVerifyEmail',
      signedIn((req, a) => {
        const email = req.one('email') ?? '';
        const entry = a.additionalEmails.find((e) => e.email.toLowerCase() === email.toLowerCase());
        // The code works once, as a real back end's does: a confirmed address's link is used up.
        if (!entry || entry.verified || req.one('code') !== additionalEmailCodeOf(a.userId, entry.email)) {
          return error(400, 'Unknown or expired verification code');
        }
        entry.verified = true;
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/v1/me/intercom',
      'intercomControllerGetIntercomInfo',
      signedIn((_req, a) => ({
        json: {
          connected_tenant: a.studioConnects.find((c) => c.primary)?.tenant ?? '',
          email: a.email,
          user_hash: `hash-${a.userId}`,
          user_id: String(a.userId),
        },
      })),
    )
    .route(
      'DELETE',
      '/v1/me',
      'userControllerDeleteUserAccount',
      signedIn((_req, a) => {
        a.deleted = true;
        return SUCCESS;
      }),
    )
    .route('GET', '/v1/public/profileimages/:userId/:file', 'profileImageGet', (req) => {
      const account = accountById(req.standIn, Number(req.params.userId));
      const upload = account?.profileImageUpload;
      const version = Number.parseInt(req.params.file ?? '', 10);
      if (!upload || upload.version !== version) return { status: 404, json: { errorMessage: 'No such image' } };
      return { bytes: upload.bytes, contentType: upload.contentType };
    });
}
