// What reading a page gives for saving a link; there is a result only when the three texts are
// all non-empty.
export interface LinkMetadata {
  title: string;
  image: string;
  description: string;
  // Short site name made from the host name.
  provider: string;
}
