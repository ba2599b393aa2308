import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 5. */
export const Raz5Picture = makeIcon(sectionPictureSpecs.Raz5Picture);

export default Raz5Picture;
