/*
 * Checks the order of the news list's opening requests against a mock server. Handlers log each
 * request in seen as it arrives, and the categories answer is held until releaseCategories is
 * called. That lets a test look at the screen while the posts have answered but the categories
 * have not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { renderWithStore } from '@/testing/renderScreen';

import { NewsList } from './NewsList';
import type { Post } from './postsReducer';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);

const post = (id: number): Post => ({ id, title: `Post ${id}`, category: 'Avisos', published_at: '10/03/2026, 10:00:00' });

describe('the first requests', () => {
  const seen: string[] = [];
  // A no-op until the categories handler runs and swaps in its own resolver, so call it only after
  // that request has been seen.
  let releaseCategories: () => void = () => undefined;
  const server = setupMswServer(
    http.get(`${V2}/organizations/7/post_categories`, async () => {
      seen.push('categories');
      await new Promise<void>((resolve) => (releaseCategories = resolve));
      return HttpResponse.json([{ id: 3, name: 'Avisos' }]);
    }),
    http.get(`${V2}/organizations/7/posts`, ({ request }) => {
      seen.push(`posts${new URL(request.url).search}`);
      return HttpResponse.json([post(1), post(2)]);
    }),
  );

  beforeEach(() => {
    // Empties the array in place, because the handlers keep a reference to this same one.
    seen.length = 0;
  });

  it('ask the categories and the first page at once; the page joins the list after the categories, and the first tab asks it no more', async () => {
    renderWithStore(<NewsList navigation={{ navigate: jest.fn() }} />);
    await waitFor(() => expect(seen).toEqual(['categories', 'posts?per=10']));
    // The page has answered; it waits for the categories.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('post-card-1')).toBeNull();
    releaseCategories();
    expect(await screen.findByTestId('post-card-1')).toBeTruthy();
    expect(screen.getByTestId('post-card-2')).toBeTruthy();
    expect(seen).toEqual(['categories', 'posts?per=10']);
  });

  it('a failed categories request leaves no page behind: after the retry the first tab asks its page afresh', async () => {
    // With once set, this failure answers a single request; the retry reaches the holding handler
    // above.
    server.use(
      http.get(`${V2}/organizations/7/post_categories`, () => {
        seen.push('categories');
        return HttpResponse.json({ error: 'boom' }, { status: 500 });
      }, { once: true }),
    );
    renderWithStore(<NewsList navigation={{ navigate: jest.fn() }} />);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    // Waits for the second categories request, so that the release below has a live resolver to
    // call.
    await waitFor(() => expect(seen.filter((s) => s === 'categories')).toHaveLength(2));
    releaseCategories();
    expect(await screen.findByTestId('post-card-1')).toBeTruthy();
    // One page request from the opening and one after the retry.
    expect(seen.filter((s) => s.startsWith('posts'))).toEqual(['posts?per=10', 'posts?per=10']);
  });
});
