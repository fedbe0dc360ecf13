/**
 * The giving screens. They share the slice's requests and rules; the web
 * build puts what two lazily loaded chunks share into the bundle loaded at
 * start, so they travel as one chunk, loaded when the first of them opens.
 * The card hash's RSA code loads apart, when a card is paid with.
 */
export { Contribution } from './Contribution';
export { ContributionHome } from './ContributionHome';
export { MyContributionView } from './MyContributionView';
