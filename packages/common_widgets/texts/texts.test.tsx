/*
 * Renders the four expandable views into a test document and checks what a reader finds before and
 * after taps. The cases sit at the limits, where a text or list just fits or is one too long. A
 * tap goes through the view's bloc and its flag stream before the view draws again, so results
 * after a tap are mostly awaited with `findBy` queries. The arrow is read from its data attribute,
 * which spares the tests the icon's drawing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpandableTextWidget } from './expandable_text_widget';
import { ExpandableWidget } from './expandable_widget';
import { ReadMoreWidget } from './read_more_widget';
import { ReadmoreText } from './readmore_text';

// The `screen` queries search the whole document, so a view left mounted would show up in the next
// test.
afterEach(cleanup);

const units = (n: number, fill = 'a') => fill.repeat(n);
/**
 * Null means that no arrow is drawn, which differs from an arrow pointing either way.
 */
const arrow = (root: HTMLElement) => root.querySelector('[data-arrow]')?.getAttribute('data-arrow') ?? null;

describe('ExpandableTextWidget', () => {
  it('shows a text of exactly 200 units whole, with no arrow and no dots', async () => {
    const { container } = render(<ExpandableTextWidget text={units(200)} />);
    expect(await screen.findByText(units(200))).toBeTruthy();
    expect(arrow(container)).toBeNull();
    expect(container.textContent).not.toContain('...');
  });

  // The closing z is unit 201, the one unit that the cut takes away.
  it('cuts 201 units to 200, "..." and a down arrow; a tap shows all 201 and an up arrow, another cuts again', async () => {
    const text = `${units(200)}z`;
    const { container } = render(<ExpandableTextWidget text={text} />);
    expect(await screen.findByText(`${units(200)}...`)).toBeTruthy();
    expect(arrow(container)).toBe('down');
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(arrow(container)).toBe('up');
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText(`${units(200)}...`)).toBeTruthy();
  });

  // 198 + 2 units make 200 and fit. 199 + 2 make 201, and the cut at 200 falls inside the emoji,
  // leaving the first half of its surrogate pair before the dots.
  it('counts UTF-16 units: an emoji takes two', async () => {
    render(<ExpandableTextWidget text={`${units(198)}😀`} />);
    expect(await screen.findByText(`${units(198)}😀`)).toBeTruthy();
    // The view splits its text once, when it mounts, so the second text needs a fresh view.
    cleanup();
    render(<ExpandableTextWidget text={`${units(199)}😀`} />);
    expect(await screen.findByText(`${units(199)}\ud83d...`)).toBeTruthy();
  });
});

describe('ReadmoreText', () => {
  it('shows a text of exactly 80 units in bodyText2 without a label', async () => {
    render(<ReadmoreText text={units(80)} readMoreLabel="Read more" />);
    const p = await screen.findByText(units(80));
    expect(p.dataset.textStyle).toBe('bodyText2');
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // The first 80 units are 79 letters and the blank. Trimming takes the blank off the head, and
  // the one before the label comes from the "... " itself.
  it('with 81 units and a blank at unit 80 the head loses the blank before "... " and the label', async () => {
    const text = `${units(79)} b`;
    render(<ReadmoreText text={text} readMoreLabel="Read more" />);
    const label = await screen.findByText('Read more');
    expect(label.parentElement?.textContent).toBe(`${units(79)}... Read more`);
    expect(label.parentElement?.dataset.textStyle).toBe('bodyText2');
    // The label is text: the tenant colour's readable shade, not the palette colour.
    expect(label.style.color).toContain('--kel-accent-text-color');
  });

  // The text has 94 units, 90 x and " end", so the collapsed head is 80 x. The style tells the two
  // states apart.
  it('a tap shows the whole text in the caption style; another collapses it, with no "less" label', async () => {
    const text = `${units(90, 'x')} end`;
    render(<ReadmoreText text={text} readMoreLabel="Read more" />);
    await screen.findByText('Read more');
    fireEvent.click(screen.getByRole('button'));
    const whole = await screen.findByText(text);
    expect(whole.dataset.textStyle).toBe('caption');
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('Read more')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe(`${units(80, 'x')}... Read more`);
  });
});

describe('ReadMoreWidget', () => {
  const renderItems = (count: number) =>
    render(
      <ReadMoreWidget
        itemCount={count}
        maxItems={3}
        spacing={4}
        runSpacing={4}
        itemBuilder={(i) => <span>item {i}</span>}
        toggleBuilder={(expanded, hidden) => <span>{`${expanded ? 'less' : 'more'} ${hidden}`}</span>}
      />,
    );
  // The pattern takes one digit, enough for indexes 0 to 9; a longer list would need a wider one.
  const items = () => screen.queryAllByText(/^item \d$/).map((e) => e.textContent);

  // The count is 5 - 3 = 2 in both states, so a toggle builder has to look at the flag to know
  // whether those two are hidden now.
  it('with 5 items shows 3 and a toggle told 2; after a tap all 5 and the toggle, still told 2', async () => {
    renderItems(5);
    expect(await screen.findByText('more 2')).toBeTruthy();
    expect(items()).toEqual(['item 0', 'item 1', 'item 2']);
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('less 2')).toBeTruthy();
    expect(items()).toEqual(['item 0', 'item 1', 'item 2', 'item 3', 'item 4']);
  });

  // `maxItems` is left at its default of 3, hence "+ 2". With no toggle left after the tap, the
  // reader cannot collapse the group again.
  it('a "+ N" toggle that builds nothing once expanded leaves no control behind', async () => {
    render(
      <ReadMoreWidget
        itemCount={5}
        spacing={4}
        runSpacing={4}
        itemBuilder={(i) => <span>item {i}</span>}
        toggleBuilder={(expanded, hidden) => (expanded ? null : <span>{`+ ${hidden}`}</span>)}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: '+ 2' }));
    expect(await screen.findByText('item 4')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The toggle needs more items than the limit: 3 > 3 is false, so its builder is not even called.
  it('with exactly maxItems items there is no toggle', () => {
    renderItems(3);
    expect(items()).toHaveLength(3);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ExpandableWidget', () => {
  it('shows the expanded child only while expanded', async () => {
    const { container } = render(<ExpandableWidget child={<span>head</span>} expandedChild={<span>details</span>} />);
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.queryByText('details')).toBeNull();
    // The arrow is decoration: assistive technology hears the content and the expanded state only.
    expect(container.querySelector('[data-arrow]')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('button', { name: 'head', expanded: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('details')).toBeTruthy();
    expect(arrow(container)).toBe('up');
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await screen.findByText('head');
    // "head" shows in both states, so finding it does not prove that the collapse was drawn. This
    // timer turn gives the stream's update time to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('details')).toBeNull();
    expect(arrow(container)).toBe('down');
  });

  // Read with `getBy`, without waiting: a flag that arrived only after the first render would fail
  // here.
  it('made expanded, it draws the expanded child from its first render on', () => {
    render(<ExpandableWidget child={<span>head</span>} expandedChild={<span>details</span>} initiallyExpanded />);
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
  });
});
