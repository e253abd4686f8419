/*
 * Times the first render of a page of catalog cards into a real DOM. The list is converted to
 * display products once, before the clock starts, so only React's work and the cards' own count.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';

import { CatalogGridCard } from '@/catalog/CatalogGridCard';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import { appStore } from '@/data/store/appStore';

import { CART_CATALOG, listingOf } from '../demo/cartCatalog';
import { record } from './record';

const PAGE = 24;
const ROUNDS = 20;

function Page({ items }: { items: DisplayProduct[] }) {
  return (
    <Provider store={appStore}>
      {items.map((item, i) => (
        <CatalogGridCard key={i} item={item} />
      ))}
    </Provider>
  );
}

describe('catalog page', () => {
  it('renders 24 grid cards', async () => {
    // A prepared list reply: the first page of the fashion shop.
    const reply = {
      products: CART_CATALOG.filter((p) => p.shops?.includes('fashion'))
        .slice(0, PAGE)
        .map((p) => listingOf(p, 'https://localhost:8443')),
    };
    const items = await createNewListProduct(reply.products, { gridView: 0 });
    const times: number[] = [];
    for (let i = 0; i < ROUNDS + 3; i += 1) {
      // Each round gets a new host and root, so it measures a full mount; rendering again into the
      // same root would only update existing cards.
      const host = document.body.appendChild(document.createElement('div'));
      const root = createRoot(host);
      const start = performance.now();
      // flushSync makes React render and commit before it returns. A plain root.render only
      // schedules the work, and the clock would stop too early.
      flushSync(() => root.render(<Page items={items} />));
      const ms = performance.now() - start;
      // The first three rounds are warm-up, which leaves exactly ROUNDS samples.
      if (i >= 3) times.push(ms);
      root.unmount();
      host.remove();
    }
    times.sort((a, b) => a - b);
    record(
      'render a page of 24 grid cards, jest web preset, React production build (median; goal at most 50)',
      Number(times[Math.floor(ROUNDS / 2)]!.toFixed(2)),
      'ms',
    );
  });
});
