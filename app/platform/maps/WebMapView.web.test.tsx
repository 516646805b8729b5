/*
 * Checks the browser map in two layers: first the plain projection and pan arithmetic, then the
 * rendered map with its markers. The cases share one region and one panel size, so expected pixels
 * can be worked out by hand. A rendered case has to report the map's layout before it looks for a
 * pin, because pins are drawn only once the panel size is known.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { setupDomRoot } from '@/test-utils/domRoot';
import { MapView, type MapMarkerSpec, type MapRegion } from '.';
import { panRegion, projectToPanel } from './WebMapView';

/**
 * Against the 200 by 400 panel, one pixel is 0.001 degrees of longitude across and 0.0005 degrees
 * of latitude down.
 */
const region: MapRegion = { latitude: 40, longitude: -74, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const panel = { width: 200, height: 400 };

function pin(id: string, latitude: number, longitude: number, onPress = jest.fn()): MapMarkerSpec {
  return {
    id,
    coordinate: { latitude, longitude },
    testID: `pin-${id}`,
    label: `Store ${id}`,
    onPress,
    children: <Text>{id}</Text>,
  };
}

// react-native-web renders test ids as data-testid; jsdom lays nothing out, so layouts are reported by hand.
const { render, host } = setupDomRoot();
const byTestId = (id: string) => host().querySelector<HTMLElement>(`[data-testid="${id}"]`);

function layOut(testID: string, size: { width: number; height: number }) {
  // react-native-web keeps a view's layout callback on its DOM node under this name. The node must
  // already be rendered, and act applies the state change before the next query.
  const node = byTestId(testID) as unknown as { __reactLayoutHandler: (e: unknown) => void };
  act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
}

describe('web map panel', () => {
  it.each([
    ['the centre', { latitude: 40, longitude: -74 }, { x: 100, y: 200 }],
    ['the north-west corner', { latitude: 40.1, longitude: -74.1 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 39.9, longitude: -73.9 }, { x: 200, y: 400 }],
  ])('projects %s of the region onto the panel', (_name, point, expected) => {
    const { x, y } = projectToPanel(point, region, panel);
    expect(x).toBeCloseTo(expected.x);
    expect(y).toBeCloseTo(expected.y);
  });

  it('pans the region against the drag, so content follows the pointer', () => {
    // 100 pixels right is half the width, so the region moves 0.1 degrees west; 200 pixels up is
    // half the height, so it moves 0.1 degrees south.
    const moved = panRegion(region, panel, 100, -200);
    expect(moved.longitude).toBeCloseTo(-74.1);
    expect(moved.latitude).toBeCloseTo(39.9);
    expect(moved.latitudeDelta).toBe(0.2);
  });

  it('draws the markers inside the region at their positions and leaves out the others', () => {
    render(
      <MapView
        testID="map"
        region={region}
        markers={[pin('near', 40.05, -74.05), pin('far', 41, -74)]}
      />,
    );
    expect(byTestId('pin-near')).toBeNull();
    layOut('map', panel);
    layOut('pin-near', { width: 20, height: 20 });
    const near = byTestId('pin-near')!;
    // The coordinate projects to (50, 100); half of the pin's 20 by 20 size comes off each axis,
    // which centres it there.
    expect([near.style.left, near.style.top]).toEqual(['40px', '90px']);
    expect(byTestId('pin-far')).toBeNull();
  });

  it('hands a marker press to the marker, and follows a new region from the caller', () => {
    const onPress = jest.fn();
    render(<MapView testID="map" region={region} markers={[pin('a', 40, -74, onPress)]} />);
    layOut('map', panel);
    act(() => byTestId('pin-a')!.click());
    expect(onPress).toHaveBeenCalledTimes(1);

    render(
      <MapView
        testID="map"
        region={{ ...region, latitude: 45 }}
        markers={[pin('a', 40, -74, onPress)]}
      />,
    );
    // The new region covers latitudes 44.9 to 45.1, so the unchanged pin at 40 falls outside it.
    expect(byTestId('pin-a')).toBeNull();
  });

  it('names each marker: a button where it does something, a picture where it does not', () => {
    // The second pin clears onPress by spreading, since passing undefined to pin() would bring
    // back its default mock.
    render(
      <MapView
        testID="map"
        region={region}
        markers={[pin('a', 40, -74), { ...pin('b', 40.01, -74), onPress: undefined }]}
      />,
    );
    layOut('map', panel);
    const roles = ['a', 'b'].map((id) => {
      const node = byTestId(`pin-${id}`)!;
      return [node.getAttribute('role'), node.getAttribute('aria-label')];
    });
    expect(roles).toEqual([
      ['button', 'Store a'],
      ['img', 'Store b'],
    ]);
  });
});
