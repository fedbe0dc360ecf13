import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { renderWithStore } from '@/accounts/screenTesting';

import { NewsList } from './NewsList';
import type { Post } from './postsReducer';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);

const post = (id: number): Post => ({ id, title: `Post ${id}`, category: 'Avisos', published_at: '10/03/2026, 10:00:00' });
describe('the first requests', () => {
  const seen: string[] = [];
  let releaseCategories: () => void = () => undefined;
  setupMswServer(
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
});
