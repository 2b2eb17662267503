import { act } from '@testing-library/react-native';

import { PaginationVSearchProject, type VSearchProject } from '../../api_client';
import type { NetService } from '../core/services/net';
import { drawn } from './flash_list';

/** A page reply: page `page` of `totalPages` carrying `results`. */
export function pageOf(page: number, totalPages: number, results: VSearchProject[]) {
  return PaginationVSearchProject.build((b) => {
    b.page = page;
    b.totalPages = totalPages;
    b.results.addAll(results);
  });
}

/** The nth project search made through a mocked `Net`: its page, keyword and handlers. */
export function searchCall(projectSearch: jest.MockedFunction<NetService['projectSearch']>, n: number) {
  const [page, ok, fail, keyword] = projectSearch.mock.calls[n];
  return {
    page,
    keyword,
    answer: (reply: PaginationVSearchProject) => drawn(() => ok(reply)),
    fail: (message: string) => act(() => fail({ message } as never)),
  };
}
