import { Divider } from '@packages/common_widgets/views/divider';
import { tr } from '@packages/i18n_translations';
import {
  FormControl,
  FormGroup,
  ReactiveForm,
  useFormGroup,
  useFormValidity,
  Validators,
} from '@packages/reactive_forms';
import type { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { FallbackCheckbox, FallbackDateField } from '../theme/studio_connect_fallback_fields';
import { useStudioConnectThemeData } from '../theme/studio_connect_theme_data';
import { StudioConnectEmailFormData } from './studio_connect_email_cubit';

/** How the host signs the member out from the connect pages (the sign-in state holder above its screens). */
export const StudioConnectLogoutContext = createContext<(() => void) | undefined>(undefined);

export function StudioConnectPrivacyCheckbox({ text }: { text: string }): ReactNode {
  const theme = useStudioConnectThemeData();
  const field = theme.formTheme.formFieldTheme;
  const args = {
    formControlName: 'privacyCheck',
    label: text,
    activeColor: field.checkboxActiveColor,
    checkColor: field.checkboxCheckColor,
  };
  return theme.checkboxBuilder ? theme.checkboxBuilder(args) : <FallbackCheckbox {...args} />;
}

/**
 * The way out for a member who cannot link a studio. The hint ("Wrong account? Sign out") is itself the
 * button, as on the other connect pages: a second "Sign out" under it would repeat its last words.
 */
export function StudioConnectLogoutHint(): ReactNode {
  const theme = useStudioConnectThemeData();
  const logout = useContext(StudioConnectLogoutContext);
  return (
    <div style={{ textAlign: 'center', padding: `0 ${theme.dimensions.large}px ${theme.dimensions.medium}px` }}>
      <Divider margin={`0 0 ${theme.dimensions.medium}px`} />
      {theme.textButtonBuilder({ text: tr('zorv.mobile.studio.connect.logout.hint'), onTap: () => logout?.() })}
    </div>
  );
}

export function createStudioConnectEmailFormGroup(): FormGroup {
  return new FormGroup({
    dateOfBirth: new FormControl<DateTime | null>(null, { validators: [Validators.required] }),
    privacyCheck: new FormControl<boolean | null>(null, { validators: [Validators.required, Validators.requiredTrue] }),
  });
}

function DateOfBirthField(): ReactNode {
  const theme = useStudioConnectThemeData();
  const args = {
    formControlName: 'dateOfBirth',
    formatDate: theme.formatters.format,
    formFieldTheme: theme.formTheme.formFieldTheme,
  };
  return theme.dateFieldBuilder ? theme.dateFieldBuilder(args) : <FallbackDateField {...args} />;
}

function SubmitArea(props: { loading: boolean; onSubmit: (data: StudioConnectEmailFormData) => void }): ReactNode {
  const theme = useStudioConnectThemeData();
  const group = useFormGroup();
  const valid = useFormValidity();
  if (props.loading) return theme.loadingButtonBuilder({});
  return theme.primaryButtonBuilder({
    disabled: !valid,
    text: tr('zorv.mobile.connect'),
    onTap: () => {
      // A host button that ignores "disabled" lands here with an invalid form: show the messages.
      if (!group.valid) {
        group.markAllAsTouched();
        return;
      }
      props.onSubmit(StudioConnectEmailFormData.fromJson(group.value as Record<string, unknown>));
    },
  });
}

/** Date of birth, the privacy box and the connect button; the values live as long as the form. */
export function StudioConnectEmailForm(props: {
  loading: boolean;
  onSubmit: (data: StudioConnectEmailFormData) => void;
}): ReactNode {
  const theme = useStudioConnectThemeData();
  const [group] = useState(createStudioConnectEmailFormGroup);
  return (
    <ReactiveForm formGroup={group}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: theme.dimensions.medium }}>
        <DateOfBirthField />
        <StudioConnectPrivacyCheckbox text={tr('zorv.mobile.studio.connect.studio.email.check')} />
        <SubmitArea loading={props.loading} onSubmit={props.onSubmit} />
      </div>
    </ReactiveForm>
  );
}
