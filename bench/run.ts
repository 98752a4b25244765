import { cryptoBench } from './crypto';

cryptoBench();
