/*
 * Draws each listed component twice in one tree and checks that the SVG ids of the two copies stay
 * apart. svgIds walks the rendered JSON and returns, for each SVG root, the ids it defines and the
 * ids it refers to. The table test compares these records across both copies, and the last test
 * checks which characters an id may hold.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ReactElement } from 'react';

import { SvgBackground } from '@/features/walkthrough/childTour/SvgBackground';
import { CurvedTabBarBackground } from '@/navigation/tabs/tabBar/CurvedTabBarBackground';
import { TabBarBackgroundGradient } from '@/navigation/tabs/tabBar/TabBarBackgroundGradient';
import { Separator } from '@/ui/kit/Separator';
import { EclipseButton } from '@/ui/shared/EclipseButton';
import { GradientFill } from '@/ui/shared/LinearGradientView/GradientFill';
import { StarComponent } from '@/ui/shared/StarComponent';

type TNode = ReactTestRendererJSON;
type TPaint = { brushRef?: string } | undefined;

/** Ids each drawing defines and the ids it refers to, drawing by drawing. */
function svgIds(tree: TNode | TNode[] | null) {
  const drawings: { defined: string[]; used: string[] }[] = [];
  const walk = (node: TNode | string, into?: { defined: string[]; used: string[] }) => {
    if (typeof node === 'string') {
      return;
    }
    let drawing = into;
    // An SVG root opens a record that the recursion hands to its descendants; nodes outside a root
    // have none, so their props are not collected.
    if (node.type === 'RNSVGSvgView') {
      drawing = { defined: [], used: [] };
      drawings.push(drawing);
    }
    const { name, fill, stroke, clipPath, mask, filter } = node.props as Record<string, unknown>;
    if (drawing) {
      if (typeof name === 'string') {
        drawing.defined.push(name);
      }
      // A gradient paint is an object with its id in brushRef, so a plain colour adds nothing; the
      // references below are bare strings.
      for (const paint of [fill, stroke] as TPaint[]) {
        if (paint?.brushRef) {
          drawing.used.push(paint.brushRef);
        }
      }
      for (const reference of [clipPath, mask, filter]) {
        if (typeof reference === 'string') {
          drawing.used.push(reference);
        }
      }
    }
    node.children?.forEach((child: TNode | string) => walk(child, drawing));
  };
  // toJSON gives null, one node or an array of roots, so all three become a list first.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => walk(node));
  return drawings;
}

const GRADIENT = { colors: ['#000', '#fff'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

describe('SVG ids of drawings that may be shown twice on one page', () => {
  it.each<[string, () => ReactElement]>([
    ['the separator', () => <Separator />],
    ['the star', () => <StarComponent color="#F2B200" />],
    ['the gradient fill', () => <GradientFill {...GRADIENT} />],
    ['the eclipse button', () => <EclipseButton progress={0.5} />],
    ['the tab bar glow', () => <TabBarBackgroundGradient />],
    ['the curved tab bar', () => <CurvedTabBarBackground />],
    ['the gift glow', () => <SvgBackground />],
  ])('%s: each instance refers only to ids of its own, and no id is defined twice', (_name, drawing) => {
    render(
      <>
        {drawing()}
        {drawing()}
      </>,
    );
    const drawings = svgIds(screen.toJSON());
    expect(drawings).toHaveLength(2);
    const everyId = drawings.flatMap(({ defined }) => defined);
    // Without this a drawing that defines no ids would pass the next check, as 0 equals 0.
    expect(everyId.length).toBeGreaterThan(0);
    // A Set drops repeats: two copies that both define one fixed id give size 1 against length 2.
    expect(new Set(everyId).size).toBe(everyId.length);
    for (const { defined, used } of drawings) {
      expect(used.length).toBeGreaterThan(0);
      // Every used id must be defined in the same drawing; defined ids that nothing uses are
      // allowed.
      expect(defined).toEqual(expect.arrayContaining(used));
    }
  });

  test('an id holds only letters, digits, "_" and "-"', () => {
    render(<Separator />);
    const [{ defined }] = svgIds(screen.toJSON());
    expect(defined).toEqual([expect.stringMatching(/^separatorFade[A-Za-z0-9_-]+$/)]);
  });
});
