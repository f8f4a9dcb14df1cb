/*
 * Checks which text key the success page's e-mail section picks for a connect state and an account
 * e-mail. The expected values are bare keys, so the cases rely on tr returning the key here, and
 * they do not check the addresses passed as arguments.
 */
import { StudioConnectResponseDto } from '@clients/member_api/model/studio_connect_response_dto';
import { describe, expect, it } from 'vitest';
import { emailSectionText } from './studio_connect_success_page';

const answer = (studioConnectState: string | undefined) =>
  Object.assign(new StudioConnectResponseDto(), {
    emailInStudio: 'old@studio.example',
    studioConnectId: 7,
    studioConnectState,
  });

describe('the success page’s e-mail section', () => {
  it.each([
    ['EMAIL_MISSING', 'me@kelmo.example', 'zorv.mobile.email.not.found.in.studio'],
    ['EMAIL_MISMATCH', 'me@kelmo.example', 'zorv.mobile.email.mismatched.from.studio'],
    ['EMAIL_MATCHING', 'me@kelmo.example', undefined],
    [undefined, 'me@kelmo.example', undefined],
    ['EMAIL_MISSING', undefined, undefined],
  ])('state %s with account e-mail %s: %s', (state, email, key) => {
    expect(emailSectionText(answer(state), email)).toBe(key);
  });
});
