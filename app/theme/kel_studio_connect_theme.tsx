import { lazyPage } from '@app/navigation/on_demand';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton, PrimaryTextButton } from '@app/widgets/buttons';
import {
  FormFieldTheme,
  FormTheme,
  StudioConnectTheme,
  StudioConnectThemeData,
  StudioConnectThemeDimensions,
  useProvidedStudioConnectTheme,
} from '@packages/studio_connect/theme/studio_connect_theme';
import { Formatters } from '@packages/util/formatters';
import { type ReactNode, useState } from 'react';
import { AppResources } from './app_resources';
import { FixedColors } from './colors';

export type { StudioConnectThemeData } from '@packages/studio_connect/theme/studio_connect_theme';

// The form's own fields load with the first page that draws them, not with the root.
const BirthdayReactiveTextField = lazyPage(
  () => import('@app/widgets/pickers/birthday_reactive_text_field'),
  'BirthdayReactiveTextField',
);
const AppReactiveCheckbox = lazyPage(
  () => import('@app/widgets/forms/reactive/app_reactive_checkbox'),
  'AppReactiveCheckbox',
);

/** The app's look of the studio-connect package: its buttons, date format, tenant colour and fields. */
export function kelStudioConnectThemeData(): StudioConnectThemeData {
  const tenant = AppResources.instance().tenantColorSwatch;
  return new StudioConnectThemeData(
    new Formatters((date) => date.toFormat('dd.MM.yyyy')),
    new StudioConnectThemeDimensions(20, 16, 12, 5),
    ({ disabled, onTap, text }) => (
      <PrimaryButton disabled={disabled === true} onTap={onTap} child={PrimaryButtonChild.text(text ?? '')} />
    ),
    ({ onTap, text }) => <PrimaryTextButton text={text ?? ''} onTap={onTap} color={FixedColors.error} />,
    () => <PrimaryLoadingButton />,
    new FormTheme(new FormFieldTheme(tenant, tenant, tenant, tenant, FixedColors.white)),
    FixedColors.error,
    ({ formControlName, formatDate, formFieldTheme }) => (
      <BirthdayReactiveTextField
        formControlName={formControlName}
        formatter={formatDate}
        focusColor={formFieldTheme.focusColor}
        hoverColor={formFieldTheme.hoverColor}
        focusedUnderlineColor={formFieldTheme.focusedBorderColor}
      />
    ),
    ({ formControlName, label, activeColor, checkColor }) => (
      <AppReactiveCheckbox
        formControlName={formControlName}
        label={label}
        activeColor={activeColor}
        checkColor={checkColor}
      />
    ),
  );
}

/** Hands the studio-connect screens the app's look; the data is made once, so nothing below rebuilds for it. */
export function KelStudioConnectTheme(props: { children: ReactNode }): ReactNode {
  const [data] = useState(kelStudioConnectThemeData);
  return <StudioConnectTheme data={data}>{props.children}</StudioConnectTheme>;
}

/** The theme the app provides above this view, or undefined outside it. */
export function useStudioConnectTheme(): StudioConnectThemeData | undefined {
  return useProvidedStudioConnectTheme();
}
