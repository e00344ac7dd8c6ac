import "./main-kHTn8boQ.js";
import "./LoginPage-BdJItxoa.js";
