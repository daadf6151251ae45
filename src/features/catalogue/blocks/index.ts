export * from './recipeBlocks';
