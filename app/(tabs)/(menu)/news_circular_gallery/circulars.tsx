// The same page, on the stack of the branch it is opened from.
export { default } from '../../(home)/news_circular_gallery/circulars';
