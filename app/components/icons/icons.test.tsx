/*
 * Renders each icon to the native tree of react-native-svg and inspects the resulting props. It
 * pins which icons take a caller's fill, which depends on whether the shape sets its own, and that
 * a caller's size replaces the default without touching the view box. firstShapeFill follows the
 * fill down to the first shape, and root supplies the tree it walks.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { SvgProps } from 'react-native-svg';

import { BackChevronIcon } from './BackChevronIcon';
import { BobaCupIcon } from './BobaCupIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { CloseXIcon } from './CloseXIcon';
import { EmptyCupPicture } from './EmptyCupPicture';
import { RewardStarIcon } from './RewardStarIcon';
import { WalletIcon } from './WalletIcon';

// react-native-svg hands colours to its native views as ARGB numbers.
const LIME = 0xff00ff00;
/**
 * The walk ends at these node types; other nodes, such as the root and groups, only pass their
 * fill on.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle']);

type Node = ReactTestRendererJSON;
interface Paint {
  type: number;
  payload?: number;
}

/** The fill the first shape is drawn with: its own, else the nearest enclosing group's. */
function firstShapeFill(node: Node, inherited?: Paint): Paint | undefined {
  // propList names the props set on the node itself, which tells a shape's own fill from one it
  // merely inherits.
  const own = (node.props.propList as string[] | undefined)?.includes('fill')
    ? (node.props.fill as Paint)
    : undefined;
  const paint = own ?? inherited;
  if (SHAPES.has(node.type)) return paint;
  for (const child of (node.children ?? []) as Node[]) {
    if (typeof child === 'object') {
      const found = firstShapeFill(child, paint);
      // The search ends at the first child that yields a fill or has children of its own; only a
      // childless node without a fill lets it move on to the next sibling.
      if (found !== undefined || child.children) return found;
    }
  }
  return undefined;
}

const root = (Icon: ComponentType<SvgProps>, props: SvgProps) =>
  render(<Icon {...props} />).toJSON() as Node;

describe('vector icons', () => {
  it.each<[string, ComponentType<SvgProps>, boolean]>([
    ['CloseXIcon', CloseXIcon, true],
    ['WalletIcon', WalletIcon, true],
    ['BackChevronIcon', BackChevronIcon, false],
    ['ChevronRightIcon', ChevronRightIcon, false],
    ['BobaCupIcon', BobaCupIcon, false],
    ['EmptyCupPicture', EmptyCupPicture, false],
  ])('%s follows a caller’s fill: %s', (_name, Icon, follows) => {
    // Lime reaches the shape only if nothing nearer overrides it: CloseXIcon's path has no fill,
    // while BackChevronIcon's sets #212121 and wins.
    const fill = firstShapeFill(root(Icon, { fill: 'lime' }));
    expect(fill?.payload === LIME).toBe(follows);
  });

  it('CloseXIcon without a fill draws nothing visible', () => {
    // The root's default is fill="none" and the path adds none, so there is no colour number to
    // find.
    const fill = firstShapeFill(root(CloseXIcon, {}));
    expect(fill?.payload).toBeUndefined();
  });

  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['BackChevronIcon', BackChevronIcon, 20, 24],
    ['CloseXIcon', CloseXIcon, 17, 16],
    ['ChevronRightIcon', ChevronRightIcon, 16, 19],
    ['WalletIcon', WalletIcon, 487.6, 487.6],
    ['RewardStarIcon', RewardStarIcon, 24, 24],
    ['EmptyCupPicture', EmptyCupPicture, 72, 108],
  ])('%s takes a caller’s size and keeps its view box', (_name, Icon, vbWidth, vbHeight) => {
    // The 50 by 50 size replaces the default because props are spread last. WalletIcon shows why
    // the two are separate: it is 20 by 20 by default in a 487.6 view box.
    const svg = root(Icon, { width: 50, height: 50 });
    expect(svg.props).toMatchObject({ width: 50, height: 50, vbWidth, vbHeight });
  });
});
