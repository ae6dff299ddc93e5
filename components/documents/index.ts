// The documents package of the documents stacks.
export {DocumentList as List} from './DocumentList';
export {DocumentDetail as Detail} from './DocumentDetail';
export {BrowseDocuments as Browse} from './BrowseDocuments';
