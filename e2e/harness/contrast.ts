import type { Page } from '@playwright/test';
import { type ArgbColor, over } from '../../app/theme/colors';
import { DRAWING_ICON_CLASS } from '../../app/theme/drawing_icon';
import {
  contrastRatio,
  LARGE_TEXT_CONTRAST,
  NON_TEXT_CONTRAST,
  relativeLuminance,
  TEXT_CONTRAST,
} from '../../app/theme/text_shades';

/** A colour as the page measured it: red, green, blue 0..255 and alpha 0..1 (opacity folded in). */
type Rgba = readonly [number, number, number, number];

/**
 * What lies behind a point, top down from the element drawn there: each layer one colour, or the stops
 * of a gradient (any of which may be behind the text). Null: a picture lies behind, not computable.
 */
type Layers = ReadonlyArray<readonly Rgba[]> | null;

interface Measured {
  readonly what: string;
  /** The text's or the indicator's colour. */
  readonly fg: Rgba;
  readonly layers: Layers;
  readonly ratio: number;
  /** A picture lies under the layers: it may be of any colour. */
  readonly picture?: boolean;
  /** A second part that may carry the state instead (a switch's knob on its track). */
  readonly alternative?: { readonly fg: Rgba; readonly bg: Rgba };
}

/** axe's target of a node: selectors, an inner array walking into shadow roots. */
export type AxeTarget = ReadonlyArray<string | readonly string[]>;

function argbOf([r, g, b, a]: Rgba): ArgbColor {
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The lowest ratio of the colour over every background the layers may make (white under all of them). */
function lowestRatio(fg: Rgba, layers: NonNullable<Layers>): number {
  let behinds: ArgbColor[] = [0xffffffff];
  for (const layer of [...layers].reverse()) {
    behinds = behinds.flatMap((b) => layer.map((c) => over(argbOf(c), b)));
    if (behinds.length > 64) behinds = behinds.slice(0, 64);
  }
  return Math.min(...behinds.map((b) => contrastRatio(over(argbOf(fg), b), b)));
}

/**
 * The lowest ratio of a mark over layers on a picture of any colour: the layers over black and over white
 * bound what can show behind it; a mark whose own lightness lies between them can vanish on some picture.
 */
function lowestRatioOnAnyPicture(fg: Rgba, layers: NonNullable<Layers>): number {
  const ends = [...layers]
    .reverse()
    .reduce<ArgbColor[]>(
      (behinds, layer) => behinds.flatMap((b) => layer.map((c) => over(argbOf(c), b))),
      [0xff000000, 0xffffffff],
    );
  const lightness = ends.map(relativeLuminance);
  const mark = relativeLuminance(over(argbOf(fg), 0xff808080));
  if (mark >= Math.min(...lightness) && mark <= Math.max(...lightness)) return 1;
  return Math.min(...ends.map((b) => contrastRatio(over(argbOf(fg), b), b)));
}

/**
 * What an icon is drawn as: ion-icon, or the box of a drawing inlined by `DrawingIcon` (its drawing is
 * hidden from assistive technology with its box, which the checks take as the icon itself).
 */
const ICONS = `ion-icon, .${DRAWING_ICON_CLASS}`;

/** The overlays whose texts and icons are measured whenever one is open. */
const OVERLAYS = [
  'ion-modal',
  'ion-action-sheet',
  'ion-alert',
  'ion-popover',
  'ion-picker',
  'ion-picker-legacy',
  'ion-toast',
  'ion-loading',
  '[role=dialog]',
  '[role=alertdialog]',
  '[aria-modal=true]',
].join(', ');

/**
 * Measures in the page: the texts axe could not decide (their background overlapped, a gradient, a
 * shadow root) and the controls' state marks. Scrolls each into view to look at what is drawn there, and
 * scrolls every box back afterwards.
 */
async function measure(page: Page, texts: readonly AxeTarget[], exceptions: readonly string[]) {
  return page.evaluate(
    ({ texts, OVERLAYS, ICONS, exceptions, need }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const rgba = (color: string): [number, number, number, number] => {
        ctx.clearRect(0, 0, 1, 1);
        ctx.fillStyle = 'rgba(0, 0, 0, 0)';
        ctx.fillStyle = color;
        ctx.fillRect(0, 0, 1, 1);
        const d = ctx.getImageData(0, 0, 1, 1).data;
        return [d[0] as number, d[1] as number, d[2] as number, (d[3] as number) / 255];
      };
      const parentOf = (el: Element): Element | null => {
        if (el.assignedSlot) return el.assignedSlot;
        if (el.parentElement) return el.parentElement;
        const root = el.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      };
      const ancestors = (el: Element): Element[] => {
        const out: Element[] = [];
        for (let e: Element | null = el; e; e = parentOf(e)) out.push(e);
        return out;
      };
      const opacity = (el: Element) =>
        ancestors(el).reduce((o, e) => o * Number.parseFloat(getComputedStyle(e).opacity || '1'), 1);
      const faded = (color: [number, number, number, number], el: Element): [number, number, number, number] => [
        color[0],
        color[1],
        color[2],
        color[3] * opacity(el),
      ];
      const excepted = (el: Element) => ancestors(el).some((e) => exceptions.some((s) => e.matches(s)));
      const inactive = (el: Element) =>
        ancestors(el).some(
          (e) =>
            (e as HTMLButtonElement).disabled === true ||
            e.getAttribute('aria-disabled') === 'true' ||
            e.classList.contains('button-disabled') ||
            e.hasAttribute('inert'),
        );
      const find = (target: ReadonlyArray<string | readonly string[]>): Element | null => {
        const last = target[target.length - 1];
        if (last === undefined) return null;
        const chain = typeof last === 'string' ? [last] : last;
        let root: Document | ShadowRoot | null = document;
        let el: Element | null = null;
        for (const selector of chain) {
          el = root?.querySelector(selector) ?? null;
          root = el?.shadowRoot ?? null;
        }
        return el;
      };
      const stackAt = (root: Document | ShadowRoot, x: number, y: number, seen: Set<Element>): Element[] => {
        const out: Element[] = [];
        for (const el of root.elementsFromPoint(x, y)) {
          if (seen.has(el) || (root !== document && el.getRootNode() !== root)) continue;
          seen.add(el);
          if (el.shadowRoot) out.push(...stackAt(el.shadowRoot, x, y, seen));
          out.push(el);
        }
        return out;
      };
      const isAncestorOf = (a: Element, el: Element) => ancestors(el).includes(a);
      /**
       * What is drawn behind the point, from the element (its own fill included unless `below`) down. A
       * picture behind a text leaves it not computable; behind a mark (`overPictures`) it counts as any
       * colour.
       */
      const layersAt = (
        el: Element,
        x: number,
        y: number,
        below: boolean,
        overPictures = false,
      ): { covered: boolean; layers: Array<Array<[number, number, number, number]>> | null; picture?: boolean } => {
        const stack = stackAt(document, x, y, new Set());
        const at = stack.findIndex((e) => e === el || isAncestorOf(e, el));
        if (at < 0) return { covered: true, layers: null };
        // Something with a fill over the element: it is hidden there, not pale.
        const over = stack
          .slice(0, at)
          .some((e) => !isAncestorOf(el, e) && !el.contains(e) && rgba(getComputedStyle(e).backgroundColor)[3] > 0);
        if (over) return { covered: true, layers: null };
        // A picture hit at the point that the element's boxes do not hold: it may be drawn under the text.
        const pictures = ['IMG', 'VIDEO', 'CANVAS', 'IFRAME'];
        const marksSee = (e: Element) => !(overPictures && e.tagName === 'CANVAS');
        if (stack.slice(0, at).some((e) => pictures.includes(e.tagName) && !el.contains(e) && marksSee(e))) {
          return overPictures ? { covered: false, layers: [], picture: true } : { covered: false, layers: null };
        }
        const layers: Array<Array<[number, number, number, number]>> = [];
        // The element's own boxes up to the one the point found: elements that take no pointer events
        // (a label on a picture) are not in the point's stack, their fills still are drawn.
        const chain = ancestors(el);
        const found = stack[at] as Element;
        const own = chain.includes(found) ? chain.slice(0, chain.indexOf(found)) : [];
        const drawn = [...own, ...stack.slice(at)].slice(below ? 1 : 0);
        for (const e of drawn) {
          const style = getComputedStyle(e);
          const image = style.backgroundImage;
          // A drawing surface (a signature pad) behind a mark holds strokes, not a backdrop: what lies under it shows.
          if (overPictures && e.tagName === 'CANVAS') continue;
          // A picture behind the text: its colours are not known here.
          if (image.includes('url(') || pictures.includes(e.tagName)) {
            return overPictures ? { covered: false, layers, picture: true } : { covered: false, layers: null };
          }
          // A gradient drawn as a thin line (a separator at the box's edge) is not behind the text.
          const thin = style.backgroundSize.split(',').some((size) =>
            size
              .trim()
              .split(/\s+/)
              .some((d) => d.endsWith('px') && Number.parseFloat(d) < 4),
          );
          if (image.includes('gradient') && !thin) {
            const stops = image.match(/rgba?\([^)]*\)|#[0-9a-f]{3,8}/gi) ?? [];
            layers.push(stops.map((s) => faded(rgba(s), e)));
          }
          const fill = faded(rgba(style.backgroundColor), e);
          if (fill[3] > 0) layers.push([fill]);
          if (fill[3] >= 0.999 && opacity(e) >= 0.999) break;
        }
        return { covered: false, layers };
      };
      const scrolled = (el: Element) => ancestors(el).map((e) => [e, e.scrollTop, e.scrollLeft] as const);
      const inView = <T>(el: Element, look: () => T): T => {
        const before = scrolled(el);
        const rect = el.getBoundingClientRect();
        const fits = rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth;
        if (!fits) el.scrollIntoView({ block: 'center', inline: 'center' });
        try {
          return look();
        } finally {
          if (!fits) for (const [e, top, left] of before) e.scrollTo({ top, left, behavior: 'instant' });
        }
      };
      const describe = (el: Element) => {
        const name =
          el.tagName.toLowerCase() +
          [...el.classList]
            .slice(0, 3)
            .map((c) => `.${c}`)
            .join('');
        const label = (el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? '')
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 40);
        return label === '' ? name : `${name} "${label}"`;
      };
      const center = (r: DOMRect) => [r.left + r.width / 2, r.top + r.height / 2] as const;
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0 &&
        !ancestors(el).some((e) => e.getAttribute('aria-hidden') === 'true' || e.classList.contains('ion-page-hidden'));
      // An icon hides itself from assistive technology (its button carries the name); it is still drawn.
      const drawnMark = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0 &&
        !ancestors(el)
          .slice(1)
          .some((e) => e.getAttribute('aria-hidden') === 'true' || e.classList.contains('ion-page-hidden'));
      const deep = (root: Document | ShadowRoot | Element, selector: string): Element[] => [
        ...root.querySelectorAll(selector),
        ...[...root.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? deep(e.shadowRoot, selector) : [])),
      ];
      // The open overlays (sheets, action sheets, alerts, popovers, pickers, toasts, dialogs): axe often
      // leaves their texts out (it finds the page behind them hidden or the overlay's layers stacked), so
      // every text in them is measured here, against what is drawn beneath it.
      const overlays = deep(document, OVERLAYS).filter(
        (el) => !el.classList.contains('overlay-hidden') && el.checkVisibility({ visibilityProperty: true }),
      );
      const outermost = overlays.filter((o) => !overlays.some((p) => p !== o && isAncestorOf(p, o)));
      const overlayTexts: Element[] = [];
      const collect = (node: Node) => {
        for (const child of node.childNodes) {
          if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '') {
            const holder = child.parentElement;
            if (holder !== null && !['STYLE', 'SCRIPT', 'TEMPLATE'].includes(holder.tagName)) overlayTexts.push(holder);
          } else if (child instanceof Element) {
            if (child.shadowRoot) collect(child.shadowRoot);
            collect(child);
          }
        }
      };
      for (const o of outermost) {
        if (o.shadowRoot) collect(o.shadowRoot);
        collect(o);
      }

      const results: Array<{
        what: string;
        fg: [number, number, number, number];
        layers: Array<Array<[number, number, number, number]>> | null;
        ratio: number;
        picture?: boolean;
        alternative?: { fg: [number, number, number, number]; bg: [number, number, number, number] };
      }> = [];

      const measuredTexts = new Set<Element>();
      for (const el of [...texts.map(find), ...overlayTexts]) {
        if (el === null || measuredTexts.has(el) || !shown(el) || excepted(el) || inactive(el)) continue;
        measuredTexts.add(el);
        inView(el, () => {
          const range = document.createRange();
          let point: readonly [number, number] | undefined;
          for (const node of el.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
            range.selectNodeContents(node);
            const rect = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
            if (rect) {
              point = center(rect);
              break;
            }
          }
          const [x, y] = point ?? center(el.getBoundingClientRect());
          const { covered, layers } = layersAt(el, x, y, false);
          if (covered) return;
          const style = getComputedStyle(el);
          const size = Number.parseFloat(style.fontSize);
          const bold = Number.parseInt(style.fontWeight, 10) >= 700;
          results.push({
            what: `text ${describe(el)}`,
            fg: faded(rgba(style.color), el),
            layers,
            ratio: size >= 24 || (bold && size >= 18.66) ? need.large : need.text,
          });
        });
      }

      // The state marks of the controls, the icons of icon-only buttons and every icon in an overlay.
      const marked = new Set<Element>();
      const part = (host: Element, selector: string) => host.shadowRoot?.querySelector(selector) ?? null;
      const mark = (el: Element, indicator: Element, color: string, what: string) => {
        if (marked.has(indicator)) return;
        marked.add(indicator);
        inView(el, () => {
          const [x, y] = center(indicator.getBoundingClientRect());
          const { covered, layers, picture } = layersAt(indicator, x, y, true, true);
          if (!covered) results.push({ what, fg: faded(rgba(color), indicator), layers, ratio: need.nonText, picture });
        });
      };
      for (const el of deep(document, 'input[type=checkbox], input[type=radio]')) {
        if (!shown(el) || excepted(el) || inactive(el)) continue;
        const style = getComputedStyle(el);
        const checked = (el as HTMLInputElement).checked;
        // The browser's own box: ticked, it is filled in its accent colour where one is set.
        if (style.appearance !== 'none') {
          if (checked && style.accentColor !== 'auto') mark(el, el, style.accentColor, `ticked ${describe(el)}`);
          continue;
        }
        const border = Number.parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : 'rgba(0, 0, 0, 0)';
        mark(
          el,
          el,
          checked && rgba(style.backgroundColor)[3] > 0 ? style.backgroundColor : border,
          `${checked ? 'ticked' : 'empty'} ${describe(el)}`,
        );
      }
      for (const el of deep(document, 'ion-checkbox, ion-radio')) {
        if (!shown(el) || excepted(el) || inactive(el)) continue;
        const icon = part(el, '.checkbox-icon, .radio-icon');
        if (icon === null) continue;
        const checked = el.classList.contains('checkbox-checked') || el.classList.contains('radio-checked');
        const inner = part(el, '.radio-inner');
        const style = getComputedStyle(icon);
        const shape =
          checked && inner !== null
            ? getComputedStyle(inner).backgroundColor
            : checked
              ? style.backgroundColor
              : style.borderTopColor;
        mark(el, checked && inner !== null ? inner : icon, shape, `${checked ? 'ticked' : 'empty'} ${describe(el)}`);
      }
      for (const el of deep(document, 'ion-toggle')) {
        if (!shown(el) || excepted(el) || inactive(el)) continue;
        const track = part(el, '.toggle-icon');
        const knob = part(el, '.toggle-inner');
        if (track === null || knob === null) continue;
        inView(el, () => {
          const [x, y] = center(track.getBoundingClientRect());
          const { covered, layers } = layersAt(track, x, y, true);
          if (covered) return;
          results.push({
            what: `switch ${describe(el)}`,
            fg: faded(rgba(getComputedStyle(track).backgroundColor), track),
            layers,
            ratio: need.nonText,
            alternative: {
              fg: faded(rgba(getComputedStyle(knob).backgroundColor), knob),
              bg: faded(rgba(getComputedStyle(track).backgroundColor), track),
            },
          });
        });
      }
      for (const el of deep(document, 'ion-button, ion-back-button, button')) {
        if (!shown(el) || excepted(el) || inactive(el) || (el.textContent ?? '').trim() !== '') continue;
        if (el.tagName === 'BUTTON' && parentOf(el)?.closest('ion-button, ion-back-button')) continue;
        const icon = el.querySelector(`${ICONS}, svg`) ?? part(el, 'ion-icon, .button-inner svg') ?? null;
        if (icon === null || !drawnMark(icon)) continue;
        const style = getComputedStyle(icon);
        const stroke = icon.tagName.toLowerCase() === 'svg' && style.fill === 'none' ? style.stroke : style.color;
        mark(el, icon, stroke, `icon button ${describe(el)}`);
      }
      for (const o of outermost) {
        for (const icon of deep(o, ICONS)) {
          if (!drawnMark(icon) || excepted(icon) || inactive(icon)) continue;
          mark(icon, icon, getComputedStyle(icon).color, `icon ${describe(icon)} in ${describe(o).slice(0, 40)}`);
        }
      }
      return results;
    },
    {
      texts: texts as Array<Array<string | string[]>>,
      OVERLAYS,
      ICONS,
      exceptions,
      need: { text: TEXT_CONTRAST, large: LARGE_TEXT_CONTRAST, nonText: NON_TEXT_CONTRAST },
    },
  );
}

/**
 * The contrast axe leaves undecided ("incomplete": a background overlapped by another element, a
 * gradient, a shadow root), measured by the app's own formula on what the page draws behind the text,
 * and the non-text contrast of the controls (check boxes, radios, switches, icon buttons). Returns a line
 * for each that does not read.
 */
export async function unreadable(
  page: Page,
  incompleteTexts: readonly AxeTarget[],
  exceptions: readonly string[],
): Promise<string[]> {
  const measured: Measured[] = await measure(page, incompleteTexts, exceptions);
  const failures: string[] = [];
  for (const m of measured) {
    if (m.layers === null) continue;
    const ratio = m.picture === true ? lowestRatioOnAnyPicture(m.fg, m.layers) : lowestRatio(m.fg, m.layers);
    const alternative = m.alternative === undefined ? 0 : lowestRatio(m.alternative.fg, [[m.alternative.bg]]);
    if (Math.max(ratio, alternative) + 0.005 < m.ratio) {
      failures.push(`${m.what}: ${ratio.toFixed(2)}:1, needs ${m.ratio}:1`);
    }
  }
  return failures;
}
