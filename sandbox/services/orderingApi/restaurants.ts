// Stores, menus, menu items and allowed order times.
import type { FastifyInstance } from 'fastify';

import { requestOrigin, withOrigin } from '../../lib/types';
import {
  findMenuItem,
  findRestaurant,
  odError,
  queryOf,
  textParam,
  type Hours,
  type MenuItemRecord,
  type OrderingApiState,
  type RestaurantRecord,
} from './state';

/**
 * Sets the unit of milesBetween, and so of the delivery radius and the nearby limit compared with
 * it.
 */
const EARTH_RADIUS_MILES = 3956;
const NEARBY_MILES = 50;
/**
 * Sunday first, in step with the weekday names in localClock, which uses the position in one list
 * to index the other. The keys also prefix the fields of Hours, as in "su_open".
 */
const DAY_KEYS = ['su', 'm', 't', 'w', 'th', 'f', 's'];

/**
 * Great-circle distance by the haversine formula, from degrees. One degree of latitude comes to
 * about 69 miles.
 */
export function milesBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

/** Minutes since the zone's midnight, its weekday key and its date "MM/DD/YYYY". */
export function localClock(
  epochMs: number,
  tz: string,
): { minutes: number; day: string; date: string } {
  // The h23 cycle makes midnight hour 0, so minutes run from 0 to 1439. The locale must stay
  // English for the weekday lookup below.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: tz,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    weekday: 'short',
  }).formatToParts(new Date(epochMs));
  const p = (type: string) => parts.find((x) => x.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(p('weekday'));
  return {
    minutes: Number(p('hour')) * 60 + Number(p('minute')),
    day: DAY_KEYS[weekday],
    date: `${p('month')}/${p('day')}/${p('year')}`,
  };
}

/** Every quarter hour from now (rounded up) to closing, in the store's local minutes. */
export function allowedTimes(hours: Hours, clock: { minutes: number; day: string }): number[] {
  const open = hours[`${clock.day}_open`];
  const close = hours[`${clock.day}_close`];
  // Missing or negative hours mean no times at all for that day.
  if (open === undefined || close === undefined || open < 0 || close < 0) return [];
  const times: number[] = [];
  // At minute 607 with closing at 660 the list is 615, 630, 645 and 660, closing included. Before
  // opening it starts at the opening minute; when the start is past closing it is empty.
  const start = Math.max(open, Math.ceil(clock.minutes / 15) * 15);
  for (let t = start; t <= close; t += 15) times.push(t);
  return times;
}

function tile(item: MenuItemRecord, withOptions: boolean) {
  const { option_groups, description, ...rest } = item;
  // Marks the variable as used; it is taken out only to keep the description off the tile.
  void description;
  return {
    ...rest,
    prices: [{ price: Number(item.display_price) }],
    ...(withOptions ? { option_groups } : {}),
  };
}

/**
 * State comes as a function and is called within each request, so handlers work on the current
 * state even if it is replaced after registration.
 */
export function registerRestaurantRoutes(
  app: FastifyInstance,
  state: () => OrderingApiState,
): void {
  app.get('/api/v1/search/restaurants', async (request, reply) => {
    const q = queryOf(request);
    const lat = Number(q.lat);
    const lon = Number(q.lon);
    // Number turns a blank text into 0, a valid coordinate, so blank parameters are caught by the
    // text test and other bad input by NaN.
    if (
      textParam(q.lat) === '' ||
      textParam(q.lon) === '' ||
      Number.isNaN(lat) ||
      Number.isNaN(lon)
    ) {
      return odError(reply, 400, 'invalid_position', 'A position (lat and lon) is required.');
    }
    const mode = textParam(q.for) || 'in_store';
    const showAll = textParam(q.show_all) === '1';
    // The delivery radius is compared with the exact distance, the nearby limit with the one
    // rounded to two decimals. Asking for show_all lifts the nearby limit but not the delivery
    // filters.
    const results = state()
      .restaurants.filter((r) => mode !== 'delivery' || r.delivery)
      // A delivering store serves only addresses within its delivery radius, when it has one.
      .filter(
        (r) =>
          mode !== 'delivery' ||
          typeof r.delivery_radius_miles !== 'number' ||
          milesBetween(lat, lon, r.loc[0], r.loc[1]) <= r.delivery_radius_miles,
      )
      .map((r) => ({
        ...r,
        distance: Math.round(milesBetween(lat, lon, r.loc[0], r.loc[1]) * 100) / 100,
      }))
      .filter((r) => showAll || r.distance <= NEARBY_MILES)
      .sort((a, b) => a.distance - b.distance);
    return { results, count: results.length };
  });

  app.get('/api/v1/restaurants/:id', async (request, reply) => {
    const restaurant = findRestaurant(state(), (request.params as { id: string }).id);
    if (!restaurant) return odError(reply, 404, 'not_found', 'Restaurant not found.');
    return restaurant;
  });

  app.get('/api/v1/restaurants/:id/menu/tier', async (request, reply) => {
    const s = state();
    const restaurant = findRestaurant(s, (request.params as { id: string }).id);
    if (!restaurant) return odError(reply, 404, 'restaurant_not_found', 'This store has no menu.');
    const q = queryOf(request);
    const withOptions = textParam(q.skip_options) !== 'true';
    // A store without a menu of its own gets the shared one.
    const source = s.menusByRestaurant[String(restaurant.id)] ?? s.menu;
    const menu = {
      hierarchy: source.hierarchy,
      menu: source.categories.map((c) => ({
        id: { $id: c.id },
        name: c.name,
        o: c.o ?? 0,
        items: c.items
          .map((id) => findMenuItem(s, id))
          .filter((i): i is MenuItemRecord => !!i)
          .map((i) => tile(i, withOptions)),
      })),
    } as Record<string, unknown>;
    // Wallets are listed when a reward of the account has the same name as the wallet; an unknown
    // user fails the whole request with 404.
    if (textParam(q.include_reward_points) === 'true') {
      const userId = textParam(q.user_id);
      const account = s.accounts.find((a) => String(a.id) === userId);
      if (!account)
        return odError(reply, 404, 'user_not_found', 'This ordering account could not be found.');
      const names = new Set(account.rewards.map((r) => r.name));
      menu.available_rewards = { wallets: source.wallets.filter((w) => names.has(w.wallet_name)) };
    }
    return withOrigin(menu, requestOrigin(request));
  });

  app.get('/api/v1/menuitems/:id', async (request, reply) => {
    const item = findMenuItem(state(), (request.params as { id: string }).id);
    if (!item)
      return odError(reply, 404, 'menuitem_not_found', 'This item is no longer on the menu.');
    return withOrigin(
      { ...item, prices: [{ price: Number(item.display_price) }] },
      requestOrigin(request),
    );
  });

  app.get('/api/v1/restaurants/:id/allowed_order_time', async (request, reply) => {
    const restaurant: RestaurantRecord | undefined = findRestaurant(
      state(),
      (request.params as { id: string }).id,
    );
    if (!restaurant)
      return odError(reply, 404, 'restaurant_not_found', 'This store could not be found.');
    const type = textParam(queryOf(request).type) || 'takeout';
    const clock = localClock(Date.now(), restaurant.tz || 'UTC');
    // Delivery has its own opening hours; any other type uses the store's.
    const hours = type === 'delivery' ? restaurant.delivery_hours.hours : restaurant.hours;
    return { times: allowedTimes(hours, clock), date: clock.date, type };
  });
}
