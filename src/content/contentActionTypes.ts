/**
 * Names the redux actions of the content feature, grouped by what is being loaded or changed. Most
 * come as a request, success and error trio: contentActions hands them to the request runner or
 * dispatches them, and contentReducer derives data and loading status from them. The strings are
 * what the reducer matches, so each must stay distinct, and contentLists.test dispatches some of
 * them literally.
 */
export const contentActionTypes = {
  CONTENT_REQUEST: 'content/request',
  CONTENT_REQUEST_SUCCESS: 'content/request_success',
  CONTENT_REQUEST_ERROR: 'content/request_error',
} as const;

/**
 * The LIST trio is for the items inside one folder, the FOLDER trio for the folders of one
 * category. HOME_SUCCESS adds folders to a category already held, and CLEAR empties the item list.
 */
export const contentFolderActionTypes = {
  CONTENT_LIST_REQUEST: 'content/list_request',
  CONTENT_LIST_REQUEST_SUCCESS: 'content/list_request_success',
  CONTENT_LIST_REQUEST_ERROR: 'content/list_request_error',
  CONTENT_FOLDER_REQUEST: 'content_folder/list_request',
  CONTENT_FOLDER_REQUEST_SUCCESS: 'content_folder/list_request_success',
  CONTENT_FOLDER_REQUEST_ERROR: 'content_folder/list_request_error',
  CONTENT_FOLDER_REQUEST_HOME_SUCCESS: 'content_folder_home/list_request',
  CONTENT_FOLDER_CLEAR: 'content_folder/list_clear',
} as const;

export const contentItemActionTypes = {
  CONTENT_FOLDER_ITEM_REQUEST: 'content_folder_item/request',
  CONTENT_FOLDER_ITEM_SUCCESS: 'content_folder_item/request_success',
  CONTENT_FOLDER_ITEM_ERROR: 'content_folder_item/request_error',
  CONTENT_FOLDER_ITEM_VIEW_REQUEST: 'content_folder_item_view/request',
  CONTENT_FOLDER_ITEM_VIEW_SUCCESS: 'content_folder_item_view/request_success',
  CONTENT_FOLDER_ITEM_VIEW_ERROR: 'content_folder_item_view/request_error',
  CONTENT_FOLDER_ITEM_BOOKMARK_REQUEST: 'content_folder_item_bookmark/request',
  CONTENT_FOLDER_ITEM_BOOKMARK_SUCCESS: 'content_folder_item_bookmark/request_success',
  CONTENT_FOLDER_ITEM_BOOKMARK_ERROR: 'content_folder_item_bookmark/request_error',
  CONTENT_FOLDER_REMOVE_BOOKMARK_REQUEST: 'content_folder_remove_bookmark/request',
  CONTENT_FOLDER_REMOVE_BOOKMARK_SUCCESS: 'content_folder_remove_bookmark/request_success',
  CONTENT_FOLDER_REMOVE_BOOKMARK_ERROR: 'content_folder_remove_bookmark/request_error',
} as const;

/**
 * Loading the list of saved items, as opposed to saving or removing one.
 */
export const bookmarkActionTypes = {
  CONTENT_BOOKMARK_REQUEST: 'content_bookmark/request',
  CONTENT_BOOKMARK_SUCCESS: 'content_bookmark/request_success',
  CONTENT_BOOKMARK_ERROR: 'content_bookmark/request_error',
} as const;
