import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton, PrimaryTextButton } from '@app/widgets/buttons';
import type { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext } from 'react';
import { AppResources } from './app_resources';
import { FixedColors } from './colors';

export interface StudioConnectButtonArgs {
  readonly disabled?: boolean;
  readonly onTap?: () => void;
  readonly text?: string;
}

/** What the studio-connect screens take from the app so they look like it. */
export interface StudioConnectThemeData {
  readonly formatDate: (date: DateTime) => string;
  readonly dimensions: readonly [number, number, number, number];
  readonly primaryButtonBuilder: (args: StudioConnectButtonArgs) => ReactNode;
  readonly textButtonBuilder: (args: StudioConnectButtonArgs) => ReactNode;
  readonly loadingButtonBuilder: (args: StudioConnectButtonArgs) => ReactNode;
  readonly formSwatch: readonly [number, number, number, number, number];
  readonly errorColor: number;
}

export function kelStudioConnectThemeData(): StudioConnectThemeData {
  const tenant = AppResources.instance().tenantColorSwatch;
  return {
    formatDate: (date) => date.toFormat('dd.MM.yyyy'),
    dimensions: [20, 16, 12, 5],
    primaryButtonBuilder: ({ disabled, onTap, text }) => (
      <PrimaryButton disabled={disabled === true} onTap={onTap} child={PrimaryButtonChild.text(text ?? '')} />
    ),
    textButtonBuilder: ({ onTap, text }) => (
      <PrimaryTextButton text={text ?? ''} onTap={onTap} color={FixedColors.error} />
    ),
    loadingButtonBuilder: () => <PrimaryLoadingButton />,
    formSwatch: [tenant, tenant, tenant, tenant, FixedColors.white],
    errorColor: FixedColors.error,
  };
}

const StudioConnectThemeContext = createContext<StudioConnectThemeData | undefined>(undefined);

/** Hands the studio-connect screens the app's date format, spacings, colours and buttons. */
export function KelStudioConnectTheme(props: { children: ReactNode }): ReactNode {
  return (
    <StudioConnectThemeContext.Provider value={kelStudioConnectThemeData()}>
      {props.children}
    </StudioConnectThemeContext.Provider>
  );
}

export function useStudioConnectTheme(): StudioConnectThemeData {
  const theme = useContext(StudioConnectThemeContext);
  if (!theme) throw new Error('No studio-connect theme is provided above this view');
  return theme;
}
