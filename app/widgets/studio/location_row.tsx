import { textStyle } from '@app/theme/app_theme';
import { loadMarkdownWhenIdle, MarkdownText } from '@app/util/markdown_text';
import type { LinkBuilder } from '@app/util/markdown_view';
import {
  capacitorUrlLauncher,
  isOpenableContact,
  type UrlLauncher,
} from '@packages/common_widgets/contact/url_launcher';
import { type CSSProperties, type ReactNode, useEffect } from 'react';

export interface LocationRowProps {
  readonly title: string;
  /** Markdown with HTML line breaks. */
  readonly description?: string;
  /** An icon or a 24 by 24 picture before the texts. */
  readonly leading?: ReactNode;
  readonly urlLauncher?: UrlLauncher;
}

/** The back end's texts break lines with HTML tags; the markdown shows them as plain breaks. */
export function lineBreaksOf(description: string): string {
  return description.replaceAll('<br>', '\n').replaceAll('<br />', '\n').replaceAll('<br/>', '\n');
}

/**
 * Opens a tapped link when the platform can, and only for web, dialling and mail addresses: the text is
 * the studio's, and on the web a "javascript:" address would run inside the app.
 */
export async function openDescriptionLink(href: string, launcher: UrlLauncher): Promise<void> {
  if (!isOpenableContact(href)) return;
  if (await launcher.canLaunch(href)) await launcher.launch(href);
}

const linkStyle: CSSProperties = {
  ...textStyle('bodyText2'),
  textDecoration: 'underline',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

/** Where something takes place: a title, an optional description with links, an optional leading view. */
export function LocationRow({
  title,
  description,
  leading,
  urlLauncher = capacitorUrlLauncher,
}: LocationRowProps): ReactNode {
  useEffect(loadMarkdownWhenIdle, []);
  const link: LinkBuilder = (href, content, key) => (
    <button key={key} type="button" style={linkStyle} onClick={() => void openDescriptionLink(href, urlLauncher)}>
      {content}
    </button>
  );
  return (
    <div className="kel-location-row" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {leading !== undefined && <div style={{ marginRight: 10, flexShrink: 0, lineHeight: 0 }}>{leading}</div>}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyle('caption')}>{title}</div>
        {description !== undefined && description.length > 0 && (
          <div style={{ ...textStyle('caption'), whiteSpace: 'pre-line' }}>
            <MarkdownText data={lineBreaksOf(description)} options={{ link }} />
          </div>
        )}
      </div>
    </div>
  );
}
