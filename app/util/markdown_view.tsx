import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { Marked, type Token, type TokenizerExtension, type Tokens } from 'marked';
import type { CSSProperties, ReactNode } from 'react';
import { CENTERED_TEXT_TAG, CenteredTextInlineSyntax } from './centered_text_inline_syntax';
import { CHECKED_LIST_LINE_TAG, CheckedListItemInlineSyntax } from './checked_list_item_inline_syntax';

/** Renders one element of an inline syntax (by its tag) as a view. */
export type ElementBuilder = (token: Tokens.Generic, key: string) => ReactNode;

export const CenteredTextBuilder: ElementBuilder = (token, key) => (
  <div key={key} data-tag={CENTERED_TEXT_TAG} style={{ display: 'flex', justifyContent: 'center' }}>
    <span style={{ paddingTop: 8, color: 'black', textAlign: 'center' }}>{String(token.text ?? '')}</span>
  </div>
);

export const CheckedListItemBuilder: ElementBuilder = (token, key) => (
  <div key={key} data-tag={CHECKED_LIST_LINE_TAG} style={{ display: 'flex', alignItems: 'flex-start' }}>
    <IonIcon icon={checkmark} color="primary" aria-hidden="true" style={{ fontSize: 20, flexShrink: 0 }} />
    <div style={{ width: 6, flexShrink: 0 }} />
    <span style={{ flex: 1, paddingTop: 3, color: 'black', textAlign: 'start' }}>
      {String(token.text ?? '').replace('*', '')}
    </span>
  </div>
);

export interface MarkdownOptions {
  /** Inline syntaxes, tried in this order before the standard ones. */
  readonly inlineSyntaxes?: readonly TokenizerExtension[];
  /** Element builders by element tag. */
  readonly builders?: Readonly<Record<string, ElementBuilder>>;
  /** Draws a link; without one, links are styled text that does not navigate. */
  readonly link?: LinkBuilder;
}

/** Renders one link from its address and its drawn content. */
export type LinkBuilder = (href: string, content: ReactNode[], key: string) => ReactNode;

export const contractOfferMarkdown: Required<Omit<MarkdownOptions, 'link'>> = {
  inlineSyntaxes: [CenteredTextInlineSyntax, CheckedListItemInlineSyntax],
  builders: { [CENTERED_TEXT_TAG]: CenteredTextBuilder, [CHECKED_LIST_LINE_TAG]: CheckedListItemBuilder },
};

function lexer(syntaxes: readonly TokenizerExtension[]): Marked {
  // marked puts each inline extension in front of those registered before it, so register in reverse.
  return new Marked({ gfm: true, extensions: [...syntaxes].reverse() });
}

const isBlank = (token: Token): boolean => token.type === 'text' && token.raw.trim() === '';

class TokenRenderer {
  constructor(
    private readonly builders: Readonly<Record<string, ElementBuilder>>,
    private readonly link?: LinkBuilder,
  ) {}

  blocks(tokens: readonly Token[], prefix: string): ReactNode[] {
    return tokens.map((token, i) => this.block(token, `${prefix}${i}`));
  }

  private block(token: Token, key: string): ReactNode {
    switch (token.type) {
      case 'space':
      case 'def':
        return null;
      case 'paragraph':
        return <div key={key}>{this.paragraphContent((token as Tokens.Paragraph).tokens, key)}</div>;
      case 'heading': {
        const heading = token as Tokens.Heading;
        const Tag = `h${Math.min(Math.max(heading.depth, 1), 6)}` as 'h1';
        return <Tag key={key}>{this.paragraphContent(heading.tokens, key)}</Tag>;
      }
      case 'hr':
        return <hr key={key} />;
      case 'code':
        return (
          <pre key={key}>
            <code>{(token as Tokens.Code).text}</code>
          </pre>
        );
      case 'blockquote':
        return <blockquote key={key}>{this.blocks((token as Tokens.Blockquote).tokens, `${key}.`)}</blockquote>;
      case 'list': {
        const list = token as Tokens.List;
        const items = list.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tokens of one text never reorder; position is identity.
          <li key={`${key}.${i}`}>{this.blocks(item.tokens, `${key}.${i}.`)}</li>
        ));
        return list.ordered ? <ol key={key}>{items}</ol> : <ul key={key}>{items}</ul>;
      }
      case 'text': {
        const text = token as Tokens.Text;
        return <div key={key}>{text.tokens ? this.paragraphContent(text.tokens, key) : text.text}</div>;
      }
      default:
        return this.inline(token, key);
    }
  }

  /**
   * The elements of the syntaxes are rows of their own; the ordinary inline tokens between them form runs
   * of text, and the bare line breaks next to a row are dropped.
   */
  private paragraphContent(tokens: readonly Token[], key: string): ReactNode[] {
    const out: ReactNode[] = [];
    let run: ReactNode[] = [];
    const flush = () => {
      if (run.length > 0) out.push(<span key={`${key}.run${out.length}`}>{run}</span>);
      run = [];
    };
    const isRow = (token: Token | undefined) => token !== undefined && Object.hasOwn(this.builders, token.type);
    tokens.forEach((token, i) => {
      const builder = isRow(token) ? this.builders[token.type] : undefined;
      if (builder) {
        flush();
        out.push(builder(token as Tokens.Generic, `${key}.${i}`));
      } else if (!(isBlank(token) && (isRow(tokens[i - 1]) || isRow(tokens[i + 1])))) {
        run.push(this.inline(token, `${key}.${i}`));
      }
    });
    flush();
    return out;
  }

  private inlines(tokens: readonly Token[] | undefined, key: string): ReactNode[] {
    return (tokens ?? []).map((token, i) => this.inline(token, `${key}.${i}`));
  }

  private inline(token: Token, key: string): ReactNode {
    const builder = Object.hasOwn(this.builders, token.type) ? this.builders[token.type] : undefined;
    if (builder) return builder(token as Tokens.Generic, key);
    switch (token.type) {
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens ? <span key={key}>{this.inlines(text.tokens, key)}</span> : text.text;
      }
      case 'strong':
        return <strong key={key}>{this.inlines((token as Tokens.Strong).tokens, key)}</strong>;
      case 'em':
        return <em key={key}>{this.inlines((token as Tokens.Em).tokens, key)}</em>;
      case 'del':
        return <del key={key}>{this.inlines((token as Tokens.Del).tokens, key)}</del>;
      case 'codespan':
        return <code key={key}>{(token as Tokens.Codespan).text}</code>;
      case 'br':
        return <br key={key} />;
      // Links are styled but do not navigate (the studio's text must not lead the member off the app),
      // unless the caller draws them itself.
      case 'link':
        if (this.link) {
          const link = token as Tokens.Link;
          return this.link(link.href, this.inlines(link.tokens, key), key);
        }
        return (
          <span key={key} style={linkStyle}>
            {this.inlines((token as Tokens.Link).tokens, key)}
          </span>
        );
      // Remote pictures in a studio's text are not loaded; the alternative text stands in.
      case 'image':
        return (token as Tokens.Image).text;
      // Markup in the text is shown as the characters it consists of, never interpreted.
      case 'html':
      case 'escape':
        return (token as Tokens.HTML | Tokens.Escape).text;
      default:
        return token.raw;
    }
  }
}

const linkStyle: CSSProperties = { textDecoration: 'underline' };

/** The markdown text as React elements, with the given inline syntaxes and builders. */
export function renderMarkdown(data: string, options: MarkdownOptions = contractOfferMarkdown): ReactNode[] {
  const tokens = lexer(options.inlineSyntaxes ?? []).lexer(data);
  return new TokenRenderer(options.builders ?? {}, options.link).blocks(tokens, 'md');
}

export function MarkdownView(props: { readonly data: string; readonly options?: MarkdownOptions }): ReactNode {
  return <div className="markdown-body">{renderMarkdown(props.data, props.options)}</div>;
}
