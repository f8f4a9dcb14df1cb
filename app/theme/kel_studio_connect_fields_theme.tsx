import { AppReactiveCheckbox } from '@app/widgets/forms/reactive/app_reactive_checkbox';
import { BirthdayReactiveTextField } from '@app/widgets/pickers/birthday_reactive_text_field';
import {
  StudioConnectTheme,
  type StudioConnectThemeData,
  useProvidedStudioConnectTheme,
} from '@packages/studio_connect/theme/studio_connect_theme';
import { type ReactNode, useMemo } from 'react';

/** The app's theme with its own date-of-birth field and check box for the package's forms. */
export function withKelStudioConnectFields(data: StudioConnectThemeData): StudioConnectThemeData {
  return {
    ...data,
    dateFieldBuilder: ({ formControlName, formatDate, formFieldTheme }) => (
      <BirthdayReactiveTextField
        formControlName={formControlName}
        formatter={formatDate}
        focusColor={formFieldTheme.focusColor}
        hoverColor={formFieldTheme.hoverColor}
        focusedUnderlineColor={formFieldTheme.focusedBorderColor}
      />
    ),
    checkboxBuilder: ({ formControlName, label, activeColor, checkColor }) => (
      <AppReactiveCheckbox
        formControlName={formControlName}
        label={label}
        activeColor={activeColor}
        checkColor={checkColor}
      />
    ),
  };
}

/**
 * Adds the app's form fields to the theme above, for the page that hosts a package form. They come
 * with that page rather than with the root, so the first load carries no form code; the data is made
 * once per theme above, so nothing below rebuilds for it.
 */
export function KelStudioConnectFieldsTheme(props: { children: ReactNode }): ReactNode {
  const above = useProvidedStudioConnectTheme();
  const data = useMemo(() => (above ? withKelStudioConnectFields(above) : undefined), [above]);
  return <StudioConnectTheme data={data}>{props.children}</StudioConnectTheme>;
}
