// The partners band with its carousel, fetched as one chunk by lazyPartnersViews.
export { HomePartnersBox } from './HomePartnersBox';
