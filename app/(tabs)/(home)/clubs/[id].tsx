// The same page, on the stack of the branch it is opened from.
export { default } from '../../(clubs)/clubs/[id]';
