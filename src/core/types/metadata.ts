// What reading a page gives for saving a link: trimmed texts, "" for one the page lacks; there
// is a result when at least one of the three is there.
export interface LinkMetadata {
  title: string;
  image: string;
  description: string;
  // Short site name made from the host name.
  provider: string;
}
