import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 8. */
export const Raz8Picture = makeIcon(sectionPictureSpecs.Raz8Picture);

export default Raz8Picture;
