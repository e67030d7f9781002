// The ordered children are a kit member; screens that import them from here keep working.
export { SortByOrder } from '@kit/layout/SortByOrder';
