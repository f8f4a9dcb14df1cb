import { DateTimeUtil } from '@app/util/date_formatters';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton, PrimaryTextButton } from '@app/widgets/buttons';
import {
  StudioConnectTheme,
  type StudioConnectThemeData,
  useProvidedStudioConnectTheme,
} from '@packages/studio_connect/theme/studio_connect_theme';
import { type ReactNode, useState } from 'react';
import { AppResources } from './app_resources';
import { FixedColors } from './colors';

export type { StudioConnectThemeData } from '@packages/studio_connect/theme/studio_connect_theme';

/**
 * The app's look of the studio-connect package: its buttons, date format and tenant colour. Its form
 * fields join with the pages that host the package's forms (`KelStudioConnectFieldsTheme`).
 */
export function kelStudioConnectThemeData(): StudioConnectThemeData {
  const field = AppResources.instance().tenantColorSwatch;
  return {
    formatters: { format: (date) => DateTimeUtil.formatDayMonthYear(date) },
    dimensions: { large: 20, medium: 16, small: 12, extraSmall: 5 },
    primaryButtonBuilder: ({ disabled, onTap, text }) => (
      <PrimaryButton disabled={disabled === true} onTap={onTap} child={PrimaryButtonChild.text(text ?? '')} />
    ),
    textButtonBuilder: ({ onTap, text }) => (
      <PrimaryTextButton text={text ?? ''} onTap={onTap} color={FixedColors.error} />
    ),
    loadingButtonBuilder: () => <PrimaryLoadingButton />,
    formTheme: {
      formFieldTheme: {
        focusColor: field,
        hoverColor: field,
        focusedBorderColor: field,
        checkboxActiveColor: field,
        checkboxCheckColor: FixedColors.white,
      },
    },
  };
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
